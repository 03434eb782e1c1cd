/*
 * Shows the bar while the page is scrolled beyond a threshold, until the visitor dismisses it. An
 * effect follows the scroll position and leaves its own undo function in a ref, which both the
 * dismiss button and the unmount cleanup call. The dismissal is kept in session storage, so a
 * later mount in the same session adds no listener. On wide screens the bar is hidden by CSS
 * alone; the listener runs there too.
 */
import { useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import { ArrowRight, Star, X } from 'lucide-react';
import { BOTTOM_NAV_HEIGHT, screenBarRef } from '../../shared/screenBar';
import { readStorage, writeStorage } from '../../shared/storage';
import { buttonClass } from '../../platform/ui/Button';

const DISMISSED_KEY = 'stickyCtaDismissed';
/**
 * Exclusive: at 700 the bar is hidden, at 701 it shows.
 */
const SHOW_BELOW_PX = 700;

/** Small screens: a call to claim, above the bottom bar once the visitor is past the top of the page. */
export default function StickyCTA() {
  const [visible, setVisible] = useState(false);
  // Starts as a no-op, so it can be called before any listener exists.
  const stopListening = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (readStorage('session', DISMISSED_KEY) === '1') return;
    const update = () => setVisible(window.scrollY > SHOW_BELOW_PX);
    // Covers a page that is already scrolled on mount, when no scroll event may follow.
    update();
    window.addEventListener('scroll', update, { passive: true });
    // Removal needs the very same `update` function, which lives inside the effect; the ref makes
    // it reachable from `dismiss`.
    stopListening.current = () => window.removeEventListener('scroll', update);
    return () => stopListening.current();
  }, []);

  const dismiss = () => {
    setVisible(false);
    writeStorage('session', DISMISSED_KEY, '1');
    // `update` does not look at the stored flag, so with the listener left on, the next scroll
    // past the threshold would bring the bar back. The cleanup's second removal does nothing.
    stopListening.current();
  };

  if (!visible) return null;

  return (
    <div
      ref={screenBarRef}
      data-testid="sticky-cta"
      className="fixed inset-x-0 z-40 border-t border-gold/40 bg-page/95 px-4 py-3 backdrop-blur md:hidden"
      style={{ bottom: BOTTOM_NAV_HEIGHT }}
    >
      <button
        type="button"
        aria-label="Dismiss"
        onClick={dismiss}
        className="absolute -top-3 right-3 flex h-6 w-6 items-center justify-center rounded-full border border-gold/40 bg-page text-gray-300"
      >
        <X className="h-3.5 w-3.5" aria-hidden="true" />
      </button>
      <div className="flex items-center gap-3">
        <div className="min-w-0 flex-1">
          <p className="flex items-center gap-1.5 text-xs text-gray-300">
            <span className="flex" aria-hidden="true">
              {Array.from({ length: 5 }, (_, i) => (
                <Star key={i} className="h-3 w-3 fill-gold text-gold" />
              ))}
            </span>
            4.9 · 2,400+ owners
          </p>
          <p className="mt-0.5 text-sm">
            <span className="font-bold text-gold">Live parcel pricing</span>{' '}
            <span className="text-[11px] text-gold/80">· bundle savings available</span>
          </p>
        </div>
        <Link
          to="/parcels"
          className={buttonClass('goldBold', 'inline-flex shrink-0 items-center gap-1 rounded-full px-4 py-2 text-sm')}
        >
          Claim Now <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
      </div>
    </div>
  );
}
