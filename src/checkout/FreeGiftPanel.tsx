/*
 * Draws the gift tiles from a fixed list and reports a pressed one through onChange. The panel
 * keeps no state: the parent passes the current choice in as value and has to pass the new one
 * back before the highlight moves.
 */
import { BookOpen, Gift, Palette, type LucideIcon } from 'lucide-react';

export type FreeGift = 'novel' | 'coloring';

/**
 * The order here is the order on screen. The price is display text, shown struck through, and
 * enters no calculation in the panel.
 */
const FREE_GIFTS: { value: FreeGift; icon: LucideIcon; title: string; line: string; price: string }[] = [
  { value: 'novel', icon: BookOpen, title: 'Vessaline', line: 'Novel · PDF + TXT', price: '$12.99' },
  { value: 'coloring', icon: Palette, title: 'Coloring Book', line: '29 pages · Color online', price: '$7.99' },
];

/** The free gift that comes with a purchase; the choice is not part of the order request. */
export function FreeGiftPanel({ value, onChange }: { value: FreeGift | null; onChange: (gift: FreeGift) => void }) {
  return (
    <div className="rounded-xl border border-white/10 bg-card p-4">
      <p className="flex items-center gap-2 text-sm font-semibold text-white">
        <Gift className="h-4 w-4 text-gold" aria-hidden="true" />
        <span>Choose your free gift with this purchase</span>
      </p>
      <div className="mt-3 grid grid-cols-2 gap-3">
        {FREE_GIFTS.map(({ value: gift, icon: Icon, title, line, price }) => {
          // While value is null neither tile matches, so both start unpressed. Pressing the chosen
          // tile again reports the same gift, so a choice can be changed here but not cleared.
          const chosen = gift === value;
          return (
            <button
              key={gift}
              type="button"
              aria-pressed={chosen}
              onClick={() => onChange(gift)}
              className={`rounded-lg border p-3 text-left transition ${chosen ? 'border-gold bg-gold/10' : 'border-white/10 hover:border-white/25'}`}
            >
              <Icon className={`h-5 w-5 ${chosen ? 'text-gold' : 'text-gray-400'}`} aria-hidden="true" />
              <span className="mt-2 block text-sm font-semibold text-white">{title}</span>
              <span className="block text-xs text-gray-400">{line}</span>
              <span className="block text-xs text-gray-500 line-through">{price}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
