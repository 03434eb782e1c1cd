/*
 * Presents the memoir and decides which editions can be had at the moment. The flags from the
 * memoir record choose between a working link or button and a placeholder, so the page changes as
 * addresses are filled in there. One piece of state, mode, says whether the reader is open and
 * with which edition; the buttons set it and BookReader clears it through onClose. The two sample
 * buttons lead to the same reader and the same text.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { ArrowRight, Book, BookOpen, Gift, Quote } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';
import { StarField } from '../../shared/StarField';
import {
  HAS_AMAZON_URL,
  HAS_CHAPTER_READER_URL,
  HAS_EBOOK_PURCHASE_URL,
  HAS_EBOOK_READER_URL,
  MEMOIR_COVER_PATH,
  MEMOIR_INFO,
} from '../../shared/memoir';
import { BookReader, SAMPLE_FILE_NAME, type Edition } from './BookReader';

/**
 * Built once when the module loads and shared by router links, plain links and buttons, so that
 * all of them look alike whichever element they need to be.
 */
const GOLD_BUTTON = buttonClass('gold', 'inline-flex items-center justify-center gap-2 rounded-lg px-5 py-3 text-sm');
/**
 * The lighter partner of the gold style, used where a second action stands beside or below the
 * main one, and for the print edition.
 */
const OUTLINE_BUTTON = buttonClass('outline', 'inline-flex items-center justify-center gap-2 rounded-lg border-gold/60 px-5 py-3 text-sm');
/**
 * Goes on a paragraph, not a disabled button, so an edition that cannot be had yet offers nothing
 * to click or focus.
 */
const PLACEHOLDER = 'rounded-lg border border-white/10 bg-white/5 px-4 py-3 text-center text-sm text-gray-500';

/** The memoir's cover: the wrap-around picture cut to its front, the right-hand 2:3 of it. */
function FrontCover() {
  // The frame fixes the 2:3 shape, object-cover scales the picture until it fills the frame, and
  // object-right makes the overflow fall off the left side. A picture of 1500 by 1000 in a frame
  // of 200 by 300 is scaled to 450 by 300, and its rightmost 200 pixels stay visible. Without
  // object-right the middle of the wrap-around picture would show instead.
  return (
    <div className="aspect-[2/3] w-full max-w-xs overflow-hidden rounded-xl shadow-2xl shadow-black/60">
      <img
        src={MEMOIR_COVER_PATH}
        alt={`${MEMOIR_INFO.title} book cover`}
        className="h-full w-full object-cover object-right"
        decoding="async"
      />
    </div>
  );
}

/** The founder's memoir: the offer, the free sample in the reader, and the editions to come. */
export default function BookOffer() {
  // Null means the reader is closed; otherwise the value names the edition to show. Keeping both
  // facts in one state rules out an open reader without an edition. The value 'full' is set by one
  // button only, which appears when there is a reader address but no purchase address.
  const [mode, setMode] = useState<Edition | null>(null);
  // A closed reader counts as the chapter edition for the props below. That has no effect on
  // screen, because BookReader draws nothing and does not use the address it is given until open
  // is true.
  const full = mode === 'full';

  // For the eBook a purchase address wins over a reader address, and the placeholder appears only
  // when both are unset, so setting a purchase address takes the "Open Full eBook" button away.
  // The price goes through toFixed(2), which turns 5.99 into $5.99 and 6 into $6.00. BookReader
  // stays mounted while closed, so the type size and theme a visitor picked are still there on
  // reopening, even with the other edition. Edition and address both hang on full and must change
  // together.
  return (
    <div className="relative min-h-screen overflow-hidden pb-20">
      <StarField />
      <div className="relative mx-auto max-w-6xl px-4 pt-28">
        <section className="grid items-center gap-10 md:grid-cols-[auto_1fr]">
          <div className="flex justify-center">
            <FrontCover />
          </div>
          <div>
            <p className="flex items-center gap-1 text-xs font-semibold tracking-[0.3em] text-gold/80">
              <BookOpen className="h-4 w-4" aria-hidden="true" /> ✦ A BRENMOOR MEMOIR
            </p>
            <h1 className="mt-3 text-5xl text-white sm:text-6xl">{MEMOIR_INFO.title}</h1>
            <p className="mt-3 text-xl text-gold">{MEMOIR_INFO.subtitle}</p>
            <p className="mt-2 text-gray-400">{`by ${MEMOIR_INFO.author}`}</p>
            <p className="mt-5 max-w-2xl text-gray-300">{MEMOIR_INFO.description}</p>

            <div className="mt-8 rounded-2xl border border-gold/40 bg-card p-6">
              <p className="flex items-center gap-2 text-xs font-semibold tracking-[0.25em] text-gold">
                <Gift className="h-4 w-4" aria-hidden="true" /> PARCEL OWNER BONUS
              </p>
              <h2 className="mt-2 text-2xl text-white">Buy any parcel. Read the Introduction + Prologue free.</h2>
              <p className="mt-2 text-sm text-gray-400">
                Every parcel purchase includes the opening of <em>Brenmoor</em> in our book-style reader, plus a digital download you
                can keep.
              </p>
              <div className="mt-5 flex flex-col gap-3 sm:flex-row">
                <Link to="/parcels" className={GOLD_BUTTON}>
                  Claim a Parcel <ArrowRight className="h-4 w-4" aria-hidden="true" />
                </Link>
                <button type="button" onClick={() => setMode('chapter')} className={OUTLINE_BUTTON}>
                  <Book className="h-4 w-4" aria-hidden="true" /> Read Free Sample
                </button>
              </div>
            </div>
          </div>
        </section>

        <section className="mt-16 grid items-start gap-6 lg:grid-cols-[3fr_2fr]">
          <div className="rounded-2xl border border-white/10 bg-card p-8">
            <p className="text-xs font-semibold tracking-[0.25em] text-gold/80">ABOUT THE BOOK</p>
            <h2 className="mt-3 text-3xl text-white">Some roads are hard. But they lead home.</h2>
            <p className="mt-4 text-gray-300">{MEMOIR_INFO.description}</p>
            <Quote className="mt-8 h-8 w-8 text-gold/60" aria-hidden="true" />
            <blockquote className="mt-2 text-xl text-white italic">
              A story about what can be taken from us — and what it takes to find our way back.
            </blockquote>
          </div>

          <div className="flex flex-col gap-4">
            <div className="rounded-xl border border-gold/30 bg-card p-6">
              <p className="text-xs font-semibold tracking-[0.25em] text-gold">FREE WITH ANY PARCEL</p>
              <h3 className="mt-2 text-xl text-white">Introduction + Prologue</h3>
              <p className="mt-2 text-sm text-gray-400">Read the opening in the built-in Brenmoor reader and download your digital copy.</p>
              <div className="mt-4 flex flex-col gap-2">
                <button type="button" onClick={() => setMode('chapter')} className={GOLD_BUTTON}>
                  Read Introduction + Prologue
                </button>
                {HAS_CHAPTER_READER_URL && (
                  <a href={MEMOIR_INFO.chapterUrl} download={SAMPLE_FILE_NAME} className={OUTLINE_BUTTON}>
                    Download Digital Copy
                  </a>
                )}
              </div>
            </div>

            <div className="rounded-xl border border-white/10 bg-card p-6">
              <p className="text-xs font-semibold tracking-[0.25em] text-gold">COMPLETE DIGITAL EDITION</p>
              <h3 className="mt-2 text-xl text-white">{`eBook — $${MEMOIR_INFO.ebookPrice.toFixed(2)}`}</h3>
              <p className="mt-2 text-sm text-gray-400">When the full manuscript is ready, the same reader will open the complete book.</p>
              <div className="mt-4 flex flex-col">
                {HAS_EBOOK_PURCHASE_URL ? (
                  <a href={MEMOIR_INFO.ebookPurchaseUrl} className={GOLD_BUTTON}>
                    Buy eBook
                  </a>
                ) : HAS_EBOOK_READER_URL ? (
                  <button type="button" onClick={() => setMode('full')} className={GOLD_BUTTON}>
                    Open Full eBook
                  </button>
                ) : (
                  <p className={PLACEHOLDER}>Full eBook coming soon</p>
                )}
              </div>
            </div>

            <div className="rounded-xl border border-white/10 bg-card p-6">
              <p className="text-xs font-semibold tracking-[0.25em] text-gold">PRINT / AMAZON EDITION</p>
              <h3 className="mt-2 text-xl text-white">Amazon KDP</h3>
              <div className="mt-4 flex flex-col">
                {HAS_AMAZON_URL ? (
                  <a href={MEMOIR_INFO.amazonUrl} target="_blank" rel="noopener noreferrer" className={OUTLINE_BUTTON}>
                    View on Amazon
                  </a>
                ) : (
                  <p className={PLACEHOLDER}>Amazon link will appear here when KDP is live</p>
                )}
              </div>
            </div>
          </div>
        </section>
      </div>

      <BookReader
        open={mode !== null}
        onClose={() => setMode(null)}
        edition={full ? 'full' : 'chapter'}
        contentUrl={full ? MEMOIR_INFO.ebookReaderUrl : MEMOIR_INFO.chapterReaderUrl}
      />
    </div>
  );
}
