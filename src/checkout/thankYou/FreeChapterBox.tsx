/*
 * Presents the free chapter and switches its one button on whether a reader address is configured.
 * With an address the button is an external link in a new tab; without one it leads to the in-app
 * book page. Title, price and address come from the shared memoir data, so they are changed there
 * and not here.
 */
import { Link } from 'react-router';
import { BookOpen } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';
import { HAS_CHAPTER_READER_URL, MEMOIR_INFO } from '../../shared/memoir';

/** The memoir's first chapter, free with every parcel. */
export function FreeChapterBox() {
  // Shared by both branches below, so the button looks the same whichever link is rendered.
  const linkClass = buttonClass('goldFlat', 'mt-4 inline-block rounded-lg px-5 py-2.5 text-sm');
  // The price is shown with two decimals, so 9.5 would read 9.50; the dollar sign is literal text
  // in front of it.
  return (
    <section className="mx-auto mt-10 max-w-[768px] rounded-2xl border border-gold/30 bg-card p-6" aria-label="Free chapter">
      <p className="text-xs font-semibold tracking-[0.25em] text-gold">✦ FREE BONUS WITH YOUR PARCEL PURCHASE</p>
      <h2 className="mt-2 flex items-center gap-2 text-2xl text-white">
        <BookOpen className="h-6 w-6 shrink-0 text-gold" aria-hidden="true" />
        Chapter 1 of {MEMOIR_INFO.title}
      </h2>
      <p className="mt-2 text-sm text-gray-300">
        Thank you for claiming a Brenmoor parcel. Your purchase includes Chapter 1 free. The complete eBook will be available for $
        {MEMOIR_INFO.ebookPrice.toFixed(2)} once the final edition is ready.
      </p>
      {HAS_CHAPTER_READER_URL ? (
        <a href={MEMOIR_INFO.chapterUrl} target="_blank" rel="noopener noreferrer" className={linkClass}>
          Read / Download Chapter 1
        </a>
      ) : (
        <Link to="/book" className={linkClass}>
          Chapter 1 is Being Prepared
        </Link>
      )}
    </section>
  );
}
