/*
 * Lets an affiliate enter a code and get a recruitment flyer as a downloaded PDF, a print tab or a
 * printable web page. The typed code, or else the stored one, goes to whichever builder is used.
 * Both PDF routes clear the old message, build with the same code and, if that fails, hand the
 * failure to a fallback that tries the web page before it shows an error. They also share one busy
 * flag, so a second PDF cannot be started while one is being made.
 */
import { useState } from 'react';
import { Download, FileText, Link2, Printer } from 'lucide-react';
import { Button } from '../../../platform/ui/Button';
import { SpinnerIcon } from '../../../platform/ui/Spinner';
import { StarField } from '../../../shared/StarField';
import { getAffiliateCode } from '../../../platform/referral';
import { failureMessage } from '../../../shared/failureMessage';
import { CaptchaGate } from '../../../checkout/captcha/CaptchaGate';
import { RECRUITMENT_FLYER_FILE, buildRecruitmentFlyerPdf, openPrintableFlyerPage } from './recruitmentFlyer';

/**
 * Used wherever a window is refused: the print tab at the click, the fallback page, and the button
 * for the web version.
 */
const WINDOW_REFUSED = 'Your browser blocked the new window. Allow pop-ups for this site and try again.';

/** The affiliate recruitment flyer: a PDF to download or print, or a printable web page. */
export default function AffiliateFlyer() {
  // Set by both download and print, so either one disables both buttons until its finally block
  // runs. The web version button ignores it.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Holds only what is typed in the field, upper-cased on each change. The stored code is never
  // copied in; it appears as the placeholder instead.
  const [typed, setTyped] = useState('');
  // Read again on each render rather than kept in state.
  const stored = getAffiliateCode();
  // An empty field is falsy, so clearing it brings the stored code back. Typing "abc" gives "ABC"
  // and overrides a stored code; with neither, the code is falsy and the QR note beside the field
  // is hidden.
  const code = typed || stored;

  // Falls back to the printable page; only when that cannot open either does the page say why.
  const fallBack = (failure: unknown, fallback: string, win: Window | null) => {
    // The two ways to fail are told apart. A false result means no window was available, so the
    // pop-up message is shown. A throw shows the message for the original PDF failure, not for the
    // error the page itself raised.
    try {
      if (!openPrintableFlyerPage(code, win)) setError(WINDOW_REFUSED);
    } catch {
      setError(failureMessage(failure, fallback));
    }
  };

  const download = async () => {
    setBusy(true);
    setError('');
    try {
      // Building and saving share one try, so a failure in either leads to the fallback page.
      (await buildRecruitmentFlyerPdf(code)).save(RECRUITMENT_FLYER_FILE);
    } catch (failure) {
      // The window is opened only once the PDF has failed, so a successful download leaves no
      // blank tab. A refused window arrives as null, which the fallback accepts.
      fallBack(failure, 'Could not generate flyer. Please try the Print option.', window.open('', '_blank'));
    } finally {
      // Runs after the fallback as well, so the buttons come back on success and on failure.
      setBusy(false);
    }
  };

  const print = async () => {
    // The tab opens at the click, before the PDF is made, so the browser lets it through.
    const tab = window.open('', '_blank');
    // Returning before busy is set keeps the buttons usable for another try, and no PDF is built
    // for a tab that does not exist.
    if (!tab) {
      setError(WINDOW_REFUSED);
      return;
    }
    setBusy(true);
    setError('');
    try {
      const doc = await buildRecruitmentFlyerPdf(code);
      // Has to come before the output call, because the print action is stored in the document
      // that the blob is made from.
      doc.autoPrint();
      // The tab opened at the click is sent to the finished PDF. String() turns the blob URL into
      // the text that href takes.
      tab.location.href = String(doc.output('bloburl'));
    } catch (failure) {
      // Passes on the tab that is already open, so the fallback has a window to work with and need
      // not ask for a second one.
      fallBack(failure, 'Could not generate flyer. Please try again.', tab);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="relative min-h-screen pb-16">
      <div className="pointer-events-none fixed inset-0 -z-10">
        <StarField />
      </div>
      <div className="relative mx-auto max-w-3xl px-4 pt-28">
        <p className="text-xs tracking-[0.2em] text-gold">AFFILIATE RECRUITMENT FLYER</p>
        <h1 className="mt-2 font-serif text-3xl text-white md:text-4xl">
          Brenmoor Affiliate <span className="text-gold">Flyer</span>
        </h1>
        <p className="mt-2 text-gray-300">A parcel-focused flyer explaining the Brenmoor affiliate program, referral links, commissions, and marketing tools.</p>

        <div className="mt-6 rounded-2xl border border-gold/30 bg-card p-5" data-keep-book-history="" data-keep-own-records="">
          <label htmlFor="flyer-code" className="text-sm text-gray-200">
            Your Affiliate Code (optional)
          </label>
          <div className="mt-2 flex items-center gap-3">
            <input
              id="flyer-code"
              value={typed}
              onChange={(event) => setTyped(event.target.value.toUpperCase())}
              placeholder={stored || 'Enter your affiliate code (optional)'}
              className="flex-1 rounded-lg border border-white/10 bg-black/30 px-3 py-2 text-center tracking-[0.2em] text-white placeholder:text-gray-400"
            />
            {code && (
              <span className="flex items-center gap-1 text-xs text-gold">
                <Link2 className="h-4 w-4" aria-hidden="true" /> QR includes your referral
              </span>
            )}
          </div>
        </div>

        <div className="mt-6">
          <CaptchaGate label="download flyer">
            <div className="flex gap-3">
              <Button onClick={() => void download()} disabled={busy} className="flex items-center gap-2 rounded-lg px-5 py-3">
                {busy ? <SpinnerIcon /> : <Download className="h-4 w-4" aria-hidden="true" />}
                {busy ? 'Generating...' : 'Download PDF'}
              </Button>
              <Button variant="outline" onClick={() => void print()} disabled={busy} className="flex items-center gap-2 rounded-lg border-gold/50 px-5 py-3">
                <Printer className="h-4 w-4" aria-hidden="true" /> Print
              </Button>
            </div>
          </CaptchaGate>
        </div>
        <button type="button" onClick={() => !openPrintableFlyerPage(code) && setError(WINDOW_REFUSED)} className="mt-4 flex items-center gap-2 text-sm text-gray-300 underline">
          <FileText className="h-4 w-4" aria-hidden="true" /> Open the printable web version
        </button>
        {error && <p className="mt-3 text-sm text-red-400">{error}</p>}

        <section className="mt-8 rounded-2xl border border-white/10 bg-card p-5">
          <h2 className="text-sm font-semibold tracking-[0.2em] text-gold">WHAT'S IN THE FLYER</h2>
          <div className="mt-3 grid gap-4 sm:grid-cols-2 text-sm text-gray-300">
            <div>
              <h3 className="font-semibold text-white">Brenmoor Parcels</h3>
              <ul className="mt-1 list-disc pl-5">
                <li>Moon, Mars, Venus, Mercury, Europa & Titan parcels</li>
                <li>Real parcel coordinates and ownership certificates</li>
                <li>Affiliate referral link and QR code</li>
              </ul>
            </div>
            <div>
              <h3 className="font-semibold text-white">Affiliate Program</h3>
              <ul className="mt-1 list-disc pl-5">
                <li>20% direct commission information</li>
                <li>Affiliate network and dashboard information</li>
                <li>Marketing tools and getting-started steps</li>
              </ul>
            </div>
          </div>
        </section>
        <section className="mt-6 rounded-2xl border border-white/10 bg-card p-5">
          <h2 className="text-sm font-semibold tracking-[0.2em] text-gold">FLYER CONTENT PREVIEW</h2>
          <div className="mt-3 grid gap-4 sm:grid-cols-2">
            <div className="rounded-lg border border-gold/20 p-4">
              <h3 className="font-semibold text-white">Virtual Land Parcels</h3>
              <p className="mt-1 text-sm text-gray-300">Share Brenmoor parcels across six celestial worlds. Each parcel includes real coordinates and a Certificate of Cosmic Ownership.</p>
            </div>
            <div className="rounded-lg border border-gold/20 p-4">
              <h3 className="font-semibold text-white">Affiliate Commission</h3>
              <p className="mt-1 text-sm text-gray-300">Use your referral link to share Brenmoor and track qualifying parcel sales and commissions in your affiliate dashboard.</p>
            </div>
          </div>
        </section>
      </div>
    </div>
  );
}
