/*
 * Draws one labelled figure as a card, which assistive technology reads as a group named by its
 * label.
 */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

/** One figure: a small-capitals label (with an icon) over a large value and an optional line. */
export function FigureCard({ label, value, icon: Icon, gold = false, note, className = '' }: { label: string; value: ReactNode; icon?: LucideIcon; gold?: boolean; note?: ReactNode; className?: string }) {
  // A value of 0 is still shown because it is rendered unguarded, while an empty note is dropped.
  // The gold option colours only the value; the icon is gold regardless.
  return (
    <div role="group" aria-label={label} className={`rounded-xl border border-border bg-card p-4 ${className}`}>
      <p className="mb-1 flex items-center gap-1.5 text-xs uppercase tracking-wider text-muted-foreground">
        {Icon && <Icon className="h-3.5 w-3.5 text-gold" aria-hidden="true" />}
        {label}
      </p>
      <p className={`font-display text-2xl ${gold ? 'text-gold' : 'text-card-foreground'}`}>{value}</p>
      {note && <p className="mt-1 text-xs text-muted-foreground">{note}</p>}
    </div>
  );
}
