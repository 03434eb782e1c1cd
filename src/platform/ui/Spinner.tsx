import { Loader2 } from 'lucide-react';

const RING_TRACKS = {
  /** A faint gold track under the turning gold top. */
  gold: 'border-2 border-gold/30 border-t-gold',
  /** A barely visible track, for screens still arriving. */
  faint: 'border-2 border-white/10 border-t-gold',
  /** The plain dark ring shown before the store's colours matter (session checks). */
  plain: 'border-4 border-slate-200 border-t-slate-800',
} as const;

export interface SpinnerRingProps {
  /** Tailwind height and width, e.g. `h-8 w-8`. */
  size?: string;
  track?: keyof typeof RING_TRACKS;
  label?: string;
}

/** The turning ring; decorative unless given a label. */
export function SpinnerRing({ size = 'h-10 w-10', track = 'gold', label }: SpinnerRingProps) {
  return (
    <div
      className={`${size} animate-spin rounded-full ${RING_TRACKS[track]}`}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}

/** The small turning icon inside buttons and lines of text; decorative unless given a label. */
export function SpinnerIcon({ className = 'h-4 w-4', label }: { className?: string; label?: string }) {
  return label ? (
    <Loader2 className={`${className} animate-spin`} aria-label={label} />
  ) : (
    <Loader2 className={`${className} animate-spin`} aria-hidden="true" />
  );
}

/** A block that only says something is loading: the ring with an optional line under it. */
export function Spinner({ label, size = 'h-10 w-10' }: { label?: string; size?: string }) {
  return (
    <div role="status" className="flex flex-col items-center justify-center gap-4 py-12">
      <SpinnerRing size={size} />
      {label ? <p className="text-sm text-gray-400">{label}</p> : <span className="sr-only">Loading</span>}
    </div>
  );
}

/** A whole screen that is only a spinner, for screens that wait for their one answer. */
export function ScreenSpinner({ label }: { label: string }) {
  return (
    <div className="flex min-h-screen items-center justify-center pt-20">
      <Spinner label={label} />
    </div>
  );
}
