/*
 * Shows recent claims one after another: a timer takes the next entry into state and slides the
 * box in, and a second timer slides it out again. What the toast says and whether it is in view
 * are separate states, so the text stays put while the box moves away. Dismissing stops the
 * rotation and draws nothing for as long as the component stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { MapPin, ShoppingBag, X } from 'lucide-react';
import type { ActivityEntry } from '../../shared/liveSales';
import { useRecentActivity } from './queries';

/** The backend sends no location; one of these is shown beside each claim. */
const TOAST_STATES = [
  'Texas',
  'California',
  'New York',
  'Florida',
  'Washington',
  'Arizona',
  'Illinois',
  'Ohio',
  'Georgia',
  'Oregon',
  'Colorado',
  'Michigan',
  'Pennsylvania',
  'Virginia',
  'New Jersey',
  'North Carolina',
  'Tennessee',
] as const;

const NARROW = '(max-width: 767px)';
const FIRST_MS = 6000;
/**
 * Counted from the same start as FIRST_MS, so showings begin at 6 s, 22 s, 44 s and so on.
 * SHOWN_MS must stay shorter than the gaps, or an old hide timer would cut the next toast short.
 */
const EVERY_MS = 22000;
const SHOWN_MS = 5500;

interface Toast {
  entry: ActivityEntry;
  location: string;
}

/** One recent claim at a time in the corner of wide screens. */
export default function SocialProofToast() {
  // Narrow screens never show the toast, so they never ask.
  const [wide] = useState(() => !window.matchMedia?.(NARROW).matches);
  // The width is read once at mount, so a later resize changes nothing here. Without matchMedia
  // the optional call gives undefined and the screen counts as wide.
  const { entries } = useRecentActivity(wide);
  const [toast, setToast] = useState<Toast | null>(null);
  const [visible, setVisible] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Kept apart from the rotation's cleanup: when new entries restart the rotation, the toast on
  // screen still gets hidden on time.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useEffect(() => {
    if (entries.length === 0 || dismissed) return;
    let position = 0;
    const showNextToast = () => {
      // With two entries the positions run 0, 1, then 2 wraps to 0.
      if (position >= entries.length) position = 0;
      const location = TOAST_STATES[Math.floor(Math.random() * TOAST_STATES.length)];
      setToast({ entry: entries[position], location });
      setVisible(true);
      hideTimer.current = setTimeout(() => setVisible(false), SHOWN_MS);
      position += 1;
    };
    const first = setTimeout(showNextToast, FIRST_MS);
    const every = setInterval(showNextToast, EVERY_MS);
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }, [entries, dismissed]);

  if (!toast || dismissed) return null;
  const { entry, location } = toast;

  return (
    <div
      // Bottom left, beside the social buttons' rail: the bottom right belongs to the assistant's launcher and its tip.
      className={`fixed bottom-6 left-22 z-40 hidden w-80 transition-all duration-500 md:block ${
        visible ? 'translate-x-0 opacity-100' : 'pointer-events-none -translate-x-[120%] opacity-0'
      }`}
      role="status"
    >
      <div className="flex items-start gap-3 rounded-xl border border-gold/30 bg-card/95 p-3 shadow-2xl backdrop-blur">
        <div className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full border border-gold/50 bg-gold/10">
          <ShoppingBag className="h-4 w-4 text-gold" aria-hidden="true" />
        </div>
        <div className="min-w-0 flex-1 text-sm">
          <p className="text-gray-300">
            <span className="font-semibold text-gold">{entry.name}</span> from {location} claimed
          </p>
          <p className="truncate font-medium text-white">{entry.parcel_name}</p>
          {entry.planet && (
            <p className="mt-0.5 flex items-center gap-1 text-xs text-gray-400">
              <MapPin className="h-3 w-3" aria-hidden="true" />
              {entry.planet}
            </p>
          )}
        </div>
        <button
          type="button"
          aria-label="Dismiss"
          onClick={() => setDismissed(true)}
          className="rounded p-1 text-gray-500 hover:text-white"
        >
          <X className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
