import { Flame } from 'lucide-react';
import { durationParts } from './duration';
import { useSecondClock } from './useSecondClock';

export interface DropCountdownProps {
  endDate?: string | null;
  label?: string | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "Ends in 1d 02h 03m 04s" for a limited drop; nothing once it has ended or without a date. */
export function DropCountdown({ endDate, label }: DropCountdownProps) {
  const now = useSecondClock(Boolean(endDate));

  if (!endDate) return null;
  const left = new Date(endDate).getTime() - now;
  // An unreadable date gives NaN, which counts as ended.
  if (!(left > 0)) return null;

  const { days, hours, minutes, seconds } = durationParts(left);

  const chip = 'rounded bg-black/40 px-1.5 py-0.5 font-mono text-xs font-bold tabular-nums';
  return (
    <div className="flex items-center gap-2 border border-rose-500/40 bg-rose-500/10 px-3 py-2 rounded-lg">
      {/* The pulse sits on a box of its own: on the drawing itself it repaints every frame. */}
      <div className="flex shrink-0 animate-pulse">
        <Flame className="h-4 w-4 text-rose-400" aria-hidden="true" />
      </div>
      <div className="min-w-0">
        {label && <div className="truncate text-[10px] font-bold uppercase tracking-wider text-rose-300">{label}</div>}
        <div className="flex items-center gap-1 text-xs text-gray-300">
          <span>Ends in</span>
          {days > 0 && <span className={`${chip} text-white`}>{days}d</span>}
          <span className={`${chip} text-white`}>{pad(hours)}h</span>
          <span className={`${chip} text-white`}>{pad(minutes)}m</span>
          <span className={`${chip} text-rose-400`}>{pad(seconds)}s</span>
        </div>
      </div>
    </div>
  );
}
