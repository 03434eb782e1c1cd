import { useState } from 'react';
import { Link } from 'react-router';
import { Flame, Tag, Timer, X } from 'lucide-react';
import { useSecondClock } from '../../shared/useSecondClock';
import { useFlashSale } from './queries';
import { worldCatalogueHref } from './catalogueLinks';

/** Milliseconds left until `endTime`, never below 0; NaN for an unreadable date. */
function timeLeft(endTime: string, now: number): number {
  return Math.max(0, new Date(endTime).getTime() - now);
}

/** "26h 4m 9s": hours are not wrapped at a day. */
function hoursMinutesSeconds(ms: number): string {
  const total = Math.floor(ms / 1000);
  return `${Math.floor(total / 3600)}h ${Math.floor((total % 3600) / 60)}m ${total % 60}s`;
}

/** The running flash sale with its countdown; draws nothing without one. */
export default function FlashSaleBanner() {
  const running = useFlashSale();
  const [dismissed, setDismissed] = useState(false);
  const endTime = running?.end_time;
  // Read while rendering, so the banner's first frame already holds the countdown and nothing in it moves.
  const now = useSecondClock(Boolean(endTime));
  const left = endTime ? timeLeft(endTime, now) : NaN;
  // An unreadable end counts as ended, like one that has passed.
  const sale = endTime && !(left > 0) ? null : running;

  if (!sale || sale.active !== true || dismissed) return null;

  const text = sale.title || `Flash Sale: ${sale.percent}% off ${sale.planet || 'all parcels'}!`;
  return (
    <div className="relative z-20 border-b border-rose-500/30 bg-gradient-to-r from-rose-900/60 via-gold/20 to-rose-900/60 px-10 py-2.5 text-sm text-white">
      <div className="flex flex-wrap items-center justify-center gap-x-3 gap-y-1 text-center">
        {/* The pulse sits on a box of its own: on the drawing itself it repaints every frame. */}
        <span className="inline-flex animate-pulse">
          <Flame className="h-4 w-4 text-rose-400" aria-hidden="true" />
        </span>
        <span className="font-semibold">{text}</span>
        <span className="hidden text-white/50 sm:inline">·</span>
        <span className="flex items-center gap-1">
          <Timer className="h-4 w-4 text-gold" aria-hidden="true" />
          {sale.end_time && <span className="font-mono font-semibold text-gold">{hoursMinutesSeconds(left)}</span>}
        </span>
        {sale.promo_code && (
          <>
            <span className="hidden text-white/50 sm:inline">·</span>
            <span className="flex items-center gap-1">
              <Tag className="h-4 w-4 text-gold" aria-hidden="true" />
              Code: <strong className="tracking-[0.2em]">{sale.promo_code}</strong>
            </span>
          </>
        )}
        {sale.planet && (
          <Link to={worldCatalogueHref(sale.planet)} className="font-semibold text-rose-300 underline-offset-2 hover:underline">
            Shop Now
          </Link>
        )}
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={() => setDismissed(true)}
        className="absolute right-2 top-1/2 -translate-y-1/2 rounded p-1 text-white/60 hover:text-white"
      >
        <X className="h-4 w-4" aria-hidden="true" />
      </button>
    </div>
  );
}
