/*
 * Promotes the memoir with its cover beside the offer, and leads either to the parcels or to the
 * book's own page. Title, author, description and price come from the shared memoir record, so
 * they are changed there; the terms of the bonus are written here. It is drawn directly by
 * HomePage within AtIdle, not as a unit on demand.
 */
import { Link } from 'react-router';
import { ArrowRight, BookOpen, Gift } from 'lucide-react';
import { MEMOIR_COVER_PATH, MEMOIR_INFO } from '../../shared/memoir';
import { buttonClass } from '../../platform/ui/Button';

/** The founder's memoir, offered free in part with any parcel. */
export function MemoirPromo() {
  // The width and height give the browser the 2:3 shape before the lazy picture loads, so the text
  // does not jump; at the full 240 pixels wide the box is 360 high. The bonus sentence is a single
  // template string: its first dollar sign is literal, and toFixed keeps two decimals, so a price
  // of 9.5 would read $9.50. The explicit space after the bold words is needed because JSX drops
  // the line break there.
  return (
    <section className="px-4 py-12">
      <div className="mx-auto grid max-w-5xl items-center gap-8 rounded-2xl border border-gold/30 bg-card p-6 md:grid-cols-[auto_1fr] md:p-10">
        {/* The cover wraps round the book; the 2:3 box shows its right-hand part, the front. */}
        <img
          src={MEMOIR_COVER_PATH}
          alt={`${MEMOIR_INFO.title} memoir front cover`}
          width={1000}
          height={1500}
          loading="lazy"
          decoding="async"
          className="mx-auto aspect-[2/3] w-full max-w-[240px] rounded-lg object-cover object-right shadow-2xl shadow-black/60"
        />
        <div>
          <p className="flex items-center gap-2 text-xs font-semibold tracking-[0.2em] text-gold/90">
            <Gift className="h-4 w-4" aria-hidden="true" />✦ FREE INTRODUCTION + PROLOGUE WITH ANY PARCEL
          </p>
          <h2 className="mt-3 text-2xl text-white sm:text-3xl">
            Own a piece of the cosmos. Begin a story about finding your way home.
          </h2>
          <p className="mt-3 text-sm font-semibold text-gold">
            {MEMOIR_INFO.title} — by {MEMOIR_INFO.author}
          </p>
          <p className="mt-3 text-sm text-gray-300">{MEMOIR_INFO.description}</p>
          <p className="mt-3 text-sm text-gray-300">
            <strong className="text-gold">Parcel owner bonus:</strong>{' '}
            {`complete any Brenmoor parcel purchase and receive the Introduction + Prologue free in our comfortable book-style reader, with a digital copy you can keep. Continue with the complete eBook for $${MEMOIR_INFO.ebookPrice.toFixed(2)} when it is released.`}
          </p>
          <div className="mt-6 flex flex-wrap gap-3">
            <Link
              to="/parcels"
              className={buttonClass('goldBold', '', 'cta')}
            >
              Claim a Parcel <ArrowRight className="h-4 w-4" aria-hidden="true" />
            </Link>
            <Link
              to="/book"
              className={buttonClass('outline', 'border-gold/60', 'cta')}
            >
              <BookOpen className="h-4 w-4" aria-hidden="true" /> Read About the Book
            </Link>
          </div>
        </div>
      </div>
    </section>
  );
}
