/*
 * Draws the section of time-limited parcels on the catalogue page. The list comes from
 * useLiveDrops, and while it loads or has no entries the whole section is absent, heading
 * included. Otherwise each parcel becomes a card with its picture, countdown and price, and a link
 * to that parcel's own page. The order of the list matters, because the card at index 0 gets the
 * priority picture settings.
 */
import { Link } from 'react-router';
import { ArrowRight, Flame } from 'lucide-react';
import type { Parcel } from '../../shared/records';
import { Image, PRIORITY_PICTURE } from '../../shared/Image';
import { CountdownText } from '../../shared/CountdownText';
import { formatMoney } from '../../shared/money';
import { useLiveDrops } from './queries';

/**
 * With `first` false the spread adds no props, so only the leading picture gets the
 * PRIORITY_PICTURE ones. className stands after the spread and so wins over one inside it. An
 * empty or missing drop_label falls back to LIMITED DROP. The price is tested by type, not
 * truthiness, so a price of 0 is still formatted.
 */
function DropCard({ parcel, first }: { parcel: Parcel; first: boolean }) {
  return (
    <div className="overflow-hidden rounded-xl border border-gold/50 bg-card">
      <div className="relative aspect-[4/3] overflow-hidden">
        <Image
          src={parcel.image_url}
          alt={parcel.name}
          fittingType="fill"
          width={400}
          height={300}
          {...(first && PRIORITY_PICTURE)}
          className="h-full w-full object-cover"
        />
        <span className="absolute left-3 top-3 rounded-full bg-gold px-2.5 py-1 text-[10px] font-bold uppercase tracking-wider text-black">
          🔥 {parcel.drop_label || 'LIMITED DROP'}
        </span>
        <div className="absolute inset-x-0 bottom-0 bg-black/75 px-3 py-2">
          <p className="text-[10px] tracking-[0.25em] text-gray-400">ENDS IN</p>
          {/* One line held for the countdown, which is drawn after the first pass. */}
          <p className="min-h-5 font-mono text-sm font-semibold text-gold">
            {parcel.drop_end_date && <CountdownText targetDate={parcel.drop_end_date} />}
          </p>
        </div>
      </div>
      <div className="p-4">
        <h3 className="text-lg text-white">{parcel.name}</h3>
        <p className="mt-1 text-xs text-gray-400">
          {parcel.planet} · {parcel.acres} acres
        </p>
        <div className="mt-3 flex items-center justify-between">
          <span className="font-semibold text-gold">
            {typeof parcel.price === 'number' ? formatMoney(parcel.price) : '$'}
          </span>
          <Link to={`/parcels/${parcel.id}`} className="flex items-center gap-1 text-sm font-semibold text-gold hover:text-gold-light">
            Claim Now <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
        </div>
      </div>
    </div>
  );
}

/** The live limited drops, chosen once when the list arrives; nothing without one. */
export function LimitedDrops() {
  // Called ahead of the early return below, since hooks must run in the same order on every
  // render.
  const { drops, loading } = useLiveDrops();

  // Testing the length as well keeps the heading from standing over an empty grid.
  if (loading || drops.length === 0) return null;

  return (
    <section className="mx-auto max-w-6xl px-4 py-10">
      <p className="flex items-center gap-2 text-xs font-semibold tracking-[0.3em] text-rose-300">
        <Flame className="h-4 w-4" aria-hidden="true" />
        LIMITED DROPS
      </p>
      <h2 className="mt-2 text-2xl text-white sm:text-3xl">
        Rare Parcels — <span className="text-gold">Disappearing Soon</span>
      </h2>
      <p className="mt-2 max-w-2xl text-sm text-gray-400">
        These exclusive parcels are available for a limited time only. Once the timer hits zero, they&apos;re gone forever.
      </p>
      <div className="mt-6 grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3">
        {drops.map((parcel, i) => (
          <DropCard key={parcel.id} parcel={parcel} first={i === 0} />
        ))}
      </div>
    </section>
  );
}
