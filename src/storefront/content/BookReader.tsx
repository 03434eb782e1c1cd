/*
 * Loads a book's plain text and lays it out in a full-window dialog with controls for type size
 * and theme. The text comes from useBookText, is split into paragraphs, and each is classified so
 * that Paragraph can pick its layout. Type size, theme and progress are local state that lasts
 * while the component is mounted, also when it is closed. The parent owns open and must turn it
 * off when onClose is called, since the reader never closes itself.
 */
import '@fontsource/gelasio/400.css';
import '@fontsource/gelasio/400-italic.css';
import { useEffect, useState, type UIEvent } from 'react';
import { Link } from 'react-router';
import { BookOpen, Download, Minus, Moon, Plus, Sun, X } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';
import { Dialog } from '../../platform/ui/Dialog';
import { MEMOIR_INFO } from '../../shared/memoir';
import { failureMessage } from '../../shared/failureMessage';
import { classifyParagraph, splitParagraphs, type ParagraphKind } from './bookText';
import { BOOK_FAILED, useBookText } from './queries';

/**
 * The edition settles the header line, the download link and the end card; which text is shown
 * depends on contentUrl alone, so callers must pass a matching pair.
 */
export type Edition = 'chapter' | 'full';
export type ReaderTheme = 'paper' | 'dark';

export interface BookReaderProps {
  open: boolean;
  onClose(): void;
  contentUrl?: string;
  edition?: Edition;
  title?: string;
}

/**
 * Exported so that the offer page's download link saves under the same name as the one in the
 * reader.
 */
export const SAMPLE_FILE_NAME = 'Brenmoor-Introduction-and-Prologue.txt';
export const MIN_FONT_SIZE = 15;
export const MAX_FONT_SIZE = 26;

/**
 * Typed by ReaderTheme, so a new theme does not compile until it has its colours here. The rule
 * colour is used for the book icon and the line above headings.
 */
const THEMES: Record<ReaderTheme, { page: string; text: string; rule: string }> = {
  paper: { page: '#f3ecdc', text: '#27221b', rule: '#a47c20' },
  dark: { page: '#111216', text: '#ece7dc', rule: '#c8a666' },
};

/** The scrolled share of the text in whole per cent; 100 when nothing is left to scroll. */
export function scrollProgress(scrollTop: number, scrollHeight: number, clientHeight: number): number {
  // The furthest scrollTop can go is the full height less the visible part, so this, not the full
  // height, counts as 100 per cent. Testing for zero or less also keeps the division below from
  // dividing by zero.
  const distance = scrollHeight - clientHeight;
  if (distance <= 0) return 100;
  // The cap covers positions past the end: 700 of 600 would otherwise give 117.
  return Math.min(100, Math.round((scrollTop / distance) * 100));
}

/** The memoir drawn as a book over the whole window: paper or dark, adjustable type, a progress bar. */
export function BookReader({ open, onClose, contentUrl = '', edition = 'chapter', title = MEMOIR_INFO.title }: BookReaderProps) {
  // While closed, the hook is given an empty address in place of contentUrl. It is still called on
  // every render, as React requires the same hooks in the same order.
  const book = useBookText(open ? contentUrl : '');
  const text = book.data ?? '';
  const loading = book.isLoading;
  // Empty text stands for no failure; the article and the end card both use it as a flag.
  const error = book.error ? failureMessage(book.error, BOOK_FAILED) : '';
  const [fontSize, setFontSize] = useState(19);
  const [theme, setTheme] = useState<ReaderTheme>('paper');
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    if (!open) return;
    // The page's own overflow value is remembered so the cleanup can restore it exactly. The
    // cleanup runs both when open turns false and when the reader is unmounted while open, so
    // leaving by a link does not lock the page.
    const previous = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = previous;
    };
  }, [open]);

  // Must stay below all the hooks; returning before one of them would change the hook order
  // between closed and open.
  if (!open) return null;

  const colours = THEMES[theme];
  const chapter = edition === 'chapter';
  // The end card tells readers they have finished, so it waits for a chapter text that has loaded
  // without failure. It would otherwise stand under the loading line or the error.
  const showEnd = chapter && !!contentUrl && !loading && !error;
  // Working from the previous value makes quick clicks add up, and the limit is applied at every
  // step, so the size stays within 15 to 26.
  const smaller = () => setFontSize((s) => Math.max(MIN_FONT_SIZE, s - 1));
  const larger = () => setFontSize((s) => Math.min(MAX_FONT_SIZE, s + 1));
  const toggleTheme = () => setTheme((t) => (t === 'paper' ? 'dark' : 'paper'));
  // currentTarget is the scrolling div that carries the handler, which is the element whose
  // heights are needed.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    setProgress(scrollProgress(el.scrollTop, el.scrollHeight, el.clientHeight));
  };

  // One element placed in both the header and the small-screen footer. Label and icon show the
  // theme a click leads to, not the current one.
  const themeButton = (
    <button
      type="button"
      onClick={toggleTheme}
      aria-label={theme === 'paper' ? 'Switch to dark theme' : 'Switch to paper theme'}
      className="rounded-full p-2 hover:bg-black/10"
    >
      {theme === 'paper' ? <Moon className="h-4 w-4" aria-hidden="true" /> : <Sun className="h-4 w-4" aria-hidden="true" />}
    </button>
  );
  // A function because two variants are needed in two places each; both sets act on the same
  // state.
  const sizeButton = (which: 'smaller' | 'larger') => (
    <button
      type="button"
      onClick={which === 'smaller' ? smaller : larger}
      aria-label={which === 'smaller' ? 'Decrease text size' : 'Increase text size'}
      className="rounded-full p-2 hover:bg-black/10"
    >
      {which === 'smaller' ? <Minus className="h-4 w-4" aria-hidden="true" /> : <Plus className="h-4 w-4" aria-hidden="true" />}
    </button>
  );

  // Open is passed as a constant since the closed case has already returned. Loading is tested
  // before failure and failure before text, so just one of the three fills the article. Paragraphs
  // can use their index as key because they hold no state and are never reordered. The end card's
  // links call onClose as well, because following a link to the page already shown would leave the
  // reader open.
  return (
    <Dialog
      open
      onClose={onClose}
      label={title}
      overlayClassName="fixed inset-0 z-[100] flex items-center justify-center bg-black/85 sm:p-6"
      className="flex h-full w-full flex-col overflow-hidden sm:h-[92vh] sm:max-w-4xl sm:rounded-2xl"
      contentProps={{ 'data-theme': theme, style: { backgroundColor: colours.page, color: colours.text } }}
    >
      <div className="h-1 w-full bg-black/10" role="progressbar" aria-label="Reading progress" aria-valuenow={progress} aria-valuemin={0} aria-valuemax={100}>
        <div className="h-full bg-gold transition-[width]" style={{ width: `${progress}%` }} />
      </div>
      <header className="flex items-center gap-3 border-b border-current/10 px-4 py-3">
        <BookOpen className="h-5 w-5 shrink-0" style={{ color: colours.rule }} aria-hidden="true" />
        <div className="min-w-0 flex-1">
          <p className="truncate text-[10px] font-semibold tracking-[0.25em] opacity-70">
            {chapter ? 'PARCEL OWNER GIFT · INTRODUCTION + PROLOGUE' : 'FULL EBOOK'}
          </p>
          <p className="truncate font-display text-lg">{title}</p>
        </div>
        <div className="hidden items-center gap-1 sm:flex">
          {sizeButton('smaller')}
          <span className="w-12 text-center text-sm tabular-nums">{`${fontSize}px`}</span>
          {sizeButton('larger')}
          {themeButton}
        </div>
        {chapter && contentUrl && (
          <a href={contentUrl} download={SAMPLE_FILE_NAME} aria-label="Download introduction and prologue" className="rounded-full p-2 hover:bg-black/10">
            <Download className="h-4 w-4" aria-hidden="true" />
          </a>
        )}
        <button type="button" onClick={onClose} aria-label="Close reader" className="rounded-full p-2 hover:bg-black/10">
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
      </header>

      <div className="flex-1 overflow-y-auto" onScroll={onScroll} data-testid="reader-text">
        <article
          className="mx-auto max-w-2xl px-6 py-10 leading-[1.9] sm:px-10 sm:leading-[2]"
          style={{ fontFamily: "Gelasio, Georgia, 'Times New Roman', serif", fontSize: `${fontSize}px` }}
        >
          {loading ? (
            <p className="text-center opacity-70">Opening your book…</p>
          ) : error ? (
            <p className="text-center text-red-600">{error}</p>
          ) : (
            splitParagraphs(text).map((p, i) => <Paragraph key={i} text={p} kind={classifyParagraph(p)} rule={colours.rule} />)
          )}
          {showEnd && (
            <section className="mt-16 rounded-2xl border border-current/15 p-6 text-center font-sans text-base leading-normal">
              <p className="text-xs font-semibold tracking-[0.25em] opacity-70">YOU&apos;VE REACHED THE END OF THE FREE READING</p>
              <h2 className="mt-3 text-2xl">The story is only beginning.</h2>
              <p className="mt-3 text-sm opacity-80">
                {`The complete memoir will be available as a $${MEMOIR_INFO.ebookPrice.toFixed(2)} eBook on Brenmoor, with the Amazon edition linked here when publishing is complete.`}
              </p>
              <div className="mt-5 flex flex-col justify-center gap-3 sm:flex-row">
                <Link to="/book" onClick={onClose} className={buttonClass('goldFlat', 'rounded-lg px-5 py-2.5 text-sm')}>
                  See Book Options
                </Link>
                <Link to="/parcels" onClick={onClose} className="rounded-lg border border-current/30 px-5 py-2.5 text-sm font-semibold">
                  Browse Parcels
                </Link>
              </div>
            </section>
          )}
        </article>
      </div>

      <div className="flex items-center justify-center gap-3 border-t border-current/10 py-2 sm:hidden">
        {sizeButton('smaller')}
        <span className="text-sm">Text size</span>
        {sizeButton('larger')}
        {themeButton}
      </div>
    </Dialog>
  );
}

/**
 * Title, heading and author sizes are in rem and so ignore the reader's type size; subtitles and
 * body text inherit the article's pixel size and grow with it.
 */
function Paragraph({ text, kind, rule }: { text: string; kind: ParagraphKind; rule: string }) {
  switch (kind) {
    case 'title':
      return <h1 className="mt-6 text-center font-display leading-tight tracking-wide" style={{ fontSize: '3rem' }}>{text}</h1>;
    case 'subtitle':
      return <p className="mt-4 text-center italic opacity-70">{text}</p>;
    case 'author':
      return <p className="mt-6 mb-16 text-center tracking-[0.3em] opacity-70" style={{ fontSize: '0.85rem' }}>{`by ${text}`}</p>;
    // The line's colour comes in as a prop because it depends on the theme chosen in the parent.
    case 'heading':
      return (
        <div className="mt-16 mb-8 text-center">
          <div className="mx-auto mb-6 h-px w-16" style={{ backgroundColor: rule }} aria-hidden="true" />
          <h2 className="font-display leading-snug" style={{ fontSize: '1.6rem' }}>{text}</h2>
        </div>
      );
    default:
      // Body text has its first letter drawn slightly larger, in em so that it follows the chosen
      // size: at 19 pixels it is 19.95. The rest is sliced from the second character so nothing
      // appears twice.
      return (
        <p className="mb-6 whitespace-normal">
          <span style={{ fontSize: '1.05em' }}>{text.charAt(0)}</span>
          {text.slice(1)}
        </p>
      );
  }
}
