/*
 * Draws the three full-screen shells of the thank-you pages: the framed page, a waiting screen and
 * a failure screen with one link out. They hold no state and load nothing; the caller picks one
 * and passes its content in. Each brings its own main element, so they are alternatives and not
 * for nesting.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { buttonClass } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';

/** The page itself: it stands outside the site layout, so it brings its own backdrop. */
export function ThankYouFrame({ children }: { children: ReactNode }) {
  // The backdrop is fixed and lets the pointer through, so it stays put on scrolling and takes no
  // clicks. The content's wrapper is positioned too and comes later, which paints it above the
  // stars.
  return (
    <main className="relative min-h-screen overflow-x-hidden px-4 py-12 text-[#f5f1e8] sm:py-16">
      <div className="pointer-events-none fixed inset-0">
        <StarField />
      </div>
      <div className="relative">{children}</div>
    </main>
  );
}

export function ThankYouLoading({ text }: { text: string }) {
  return (
    <main className="flex min-h-screen flex-col items-center justify-center gap-4 text-gray-300">
      <SpinnerIcon className="h-10 w-10 text-gold" />
      <p>{text}</p>
    </main>
  );
}

export function ThankYouFailure({ text, linkText, to }: { text: string; linkText: string; to: string }) {
  return (
    <main className="flex min-h-screen flex-col items-center justify-center gap-4 px-4 text-center">
      <p className="text-gray-200">{text}</p>
      <Link to={to} className={buttonClass('goldFlat', 'rounded-lg px-5 py-2.5 text-sm')}>
        {linkText}
      </Link>
    </main>
  );
}
