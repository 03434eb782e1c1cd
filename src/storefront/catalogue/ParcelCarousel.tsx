import { useState, type UIEvent } from 'react';
import type { Parcel } from '../../shared/records';
import { ParcelCard } from '../../shared/ParcelCard';

const GAP_PX = 16;
/** The cards in sight as the list opens (in the row, the second peeks in); their pictures load first. */
export const FIRST_SEEN_CARDS = 2;

/** The index of the card nearest the start of the row, held within the list. */
function activeCardIndex(scrollLeft: number, cardWidth: number, count: number): number {
  if (count <= 0 || cardWidth + GAP_PX <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / (cardWidth + GAP_PX))));
}

/** A row of parcel cards to swipe through, with one dot per card; for narrow screens. */
export function ParcelCarousel({ parcels }: { parcels: readonly Parcel[] }) {
  const [active, setActive] = useState(0);
  if (parcels.length === 0) return null;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const row = event.currentTarget;
    const first = row.firstElementChild as HTMLElement | null;
    setActive(activeCardIndex(row.scrollLeft, first?.offsetWidth ?? 0, parcels.length));
  };

  return (
    <div>
      <p className="mb-3 text-center text-xs tracking-wider text-gray-400">Swipe to browse →</p>
      <div
        onScroll={onScroll}
        className="flex snap-x snap-mandatory gap-4 overflow-x-auto px-[8.5vw] pb-2 [-ms-overflow-style:none] [-webkit-overflow-scrolling:touch] [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
      >
        {parcels.map((parcel, i) => (
          // A card the host page's text patcher hides takes its slot with it.
          <div key={parcel.id} className="w-[83vw] max-w-[360px] shrink-0 snap-center has-[>[hidden]]:hidden">
            <ParcelCard parcel={parcel} priority={i < FIRST_SEEN_CARDS} />
          </div>
        ))}
      </div>
      <div className="mt-4 flex justify-center gap-1.5" aria-hidden="true">
        {parcels.map((parcel, i) => (
          <span
            key={parcel.id}
            className={`h-1.5 rounded-full transition-all ${i === active ? 'w-6 bg-gold' : 'w-1.5 bg-white/25'}`}
          />
        ))}
      </div>
    </div>
  );
}
