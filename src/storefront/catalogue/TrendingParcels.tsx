/*
 * Draws the trending list as a grid of cards in which an entry's place is its rank: index 0 reads
 * #1 and alone gets the Best Seller badge. Nothing is sorted or cut here, so the order and length
 * of the answer are what the visitor sees.
 */
import { Flame } from 'lucide-react';
import { ParcelCard } from '../../shared/ParcelCard';
import { useTrendingParcels } from './queries';

/** Best sellers in the backend's rank order; draws nothing until there is one. */
export default function TrendingParcels() {
  const { trending, loading } = useTrendingParcels();

  // Leaves out the whole section, so its heading never stands above an empty grid.
  if (loading || trending.length === 0) return null;

  // Parcel ids serve as React keys below, so a parcel may appear only once in the list.
  return (
    <section className="mx-auto max-w-6xl px-4 py-16">
      <div className="text-center">
        <p className="flex items-center justify-center gap-2 text-xs font-semibold tracking-[0.3em] text-gold/80">
          <Flame className="h-4 w-4 text-rose-400" aria-hidden="true" />✦ TRENDING NOW
        </p>
        <h2 className="mt-3 text-3xl text-white sm:text-4xl">
          MOST <span className="text-gold">CLAIMED.</span>
        </h2>
        <p className="mt-3 text-sm text-gray-400">The three parcels flying off the registry — ranked by real sales.</p>
      </div>
      <div className="mt-10 grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3">
        {trending.map((entry, i) => (
          <div key={entry.parcel.id} className="relative pt-3">
            <span className="absolute left-3 top-0 z-10 rounded-full bg-gold px-3 py-1 text-[10px] font-bold uppercase tracking-wider text-black">
              #{i + 1} · {entry.sales} sold
            </span>
            <ParcelCard parcel={entry.parcel} badge={i === 0 ? 'Best Seller' : undefined} />
          </div>
        ))}
      </div>
    </section>
  );
}
