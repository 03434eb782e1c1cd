/*
 * Offers a choice of flyer designs, previews the chosen one on a canvas and turns that canvas into
 * a PDF to download or print. A change of design, code or site address starts an effect that waits
 * for the fonts, loads the QR image and then has the design paint. Download and print do not
 * repaint: they export the pixels already on the canvas, so their buttons stay disabled while busy
 * is set. A run counter shared by the paintings makes an overtaken one drop out.
 */
import { useEffect, useRef, useState } from 'react';
import { Download, Printer } from 'lucide-react';
import { Button } from '../../../platform/ui/Button';
import { SpinnerIcon } from '../../../platform/ui/Spinner';
import { settings } from '../../../config/settings';
import { failureMessage } from '../../../shared/failureMessage';
import { ZoomableCanvas } from '../../../platform/print/ZoomableCanvas';
import { waitForFonts } from '../../../platform/print/waitForFonts';
import { loadImage } from '../../../platform/print/loadImage';
import { sendDownloadAlert } from '../../../platform/print/sendDownloadAlert';
import { DEFAULT_PROMO_CODE, FLYER_DESIGNS } from './flyerDesigns';
import { FLYER_HEIGHT, FLYER_WIDTH } from './flyerPainters';
import { flyerFileName, flyerPdf, flyerQrImageUrl, flyerQrTarget } from './flyerFiles';

export interface FlyerProps {
  promoCode?: string;
  siteUrl?: string;
  /**
   * Changes the QR target, the file name and, on designs that print one, the affiliate line.
   * Without it the file name ends in "affiliate".
   */
  affiliateCode?: string;
}

/** Four full-page flyer designs: a preview, a letter-size PDF download and a print tab. */
export function Flyer({ promoCode = DEFAULT_PROMO_CODE, siteUrl = settings.SITE_HOST, affiliateCode }: FlyerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // An id from the design list, not an index: 2 is Cosmic Legacy.
  const [designId, setDesignId] = useState(2);
  // Starts true, so the canvas is hidden and the buttons are disabled until the first painting has
  // ended.
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState('');
  // Only the newest painting may paint and clear busy, so a file never holds an overtaken design or code.
  const run = useRef(0);
  // Yields an object from the module's constant list, so its identity is stable across renders and
  // it can be an effect dependency without restarting the painting.
  const design = FLYER_DESIGNS.find((d) => d.id === designId) ?? FLYER_DESIGNS[3];

  useEffect(() => {
    // Takes a ticket. If run 1 is still loading its QR when the design changes, run 2 raises the
    // counter to 2, and run 1 then finds 1 !== 2 and stops.
    const mine = ++run.current;
    setBusy(true);
    setError('');
    void (async () => {
      try {
        // Canvas text is not redrawn when a font arrives later, so the fonts have to be ready
        // before painting.
        await waitForFonts();
        const qrImg = await loadImage(flyerQrImageUrl(flyerQrTarget(design, siteUrl, affiliateCode)));
        // Checked after the last await. From here to the end of the painting nothing yields, so
        // two runs cannot mix on the canvas.
        if (mine !== run.current) return;
        const ctx = canvas.current?.getContext('2d');
        if (!ctx) throw new Error('Could not render flyer.');
        design.paint(ctx, { promoCode, siteUrl, qrImg, affiliateCode });
      } catch (failure) {
        // A failure in an overtaken run stays silent, or it would show an error above a newer
        // flyer.
        if (mine === run.current) setError(failureMessage(failure, 'Could not render flyer.'));
      }
      if (mine === run.current) setBusy(false);
    })();
  }, [design, promoCode, siteUrl, affiliateCode]);

  const download = async () => {
    try {
      // Passing true selects jsPDF's FAST image compression; print passes false and leaves the
      // setting at its default.
      const doc = await flyerPdf(canvas.current!, true);
      doc.save(flyerFileName(design.name, affiliateCode));
      sendDownloadAlert(`Full-page PDF Flyer — ${design.name}`);
    } catch (failure) {
      setError(failureMessage(failure, 'PDF download failed.'));
    }
  };

  const print = async () => {
    // Opened before the await, while the browser still counts the call as part of the click.
    const tab = window.open('', '_blank');
    try {
      const doc = await flyerPdf(canvas.current!, false);
      if (tab) tab.location.href = String(doc.output('bloburl'));
    } catch (failure) {
      // Closes the blank tab that would otherwise be left behind; the optional call covers a
      // refused one.
      tab?.close();
      setError(failureMessage(failure, 'Print failed.'));
    }
  };

  return (
    <section className="rounded-2xl border border-gold/30 bg-card p-5" data-keep-book-history="" data-keep-own-records="" aria-label="Full-page flyers">
      <p className="text-xs tracking-[0.2em] text-gold">✦ PRINT-READY AFFILIATE FLYERS</p>
      <h2 className="mt-1 font-serif text-2xl text-white">Full-Page Brenmoor Flyers (8.5" × 11")</h2>
      <p className="mt-1 text-sm text-gray-300">Choose a premium design. Every download is a letter-size PDF that fills the page and carries your affiliate QR link.</p>
      <div className="mt-4 grid gap-6 md:grid-cols-[1fr_auto]">
        <div>
          <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
            {FLYER_DESIGNS.map((d) => (
              <button
                key={d.id}
                type="button"
                onClick={() => setDesignId(d.id)}
                aria-pressed={d.id === designId}
                className={`rounded-lg border px-3 py-2 text-sm ${d.id === designId ? 'border-gold bg-gold text-black' : 'border-white/15 text-gray-200'}`}
              >
                {d.name}
              </button>
            ))}
          </div>
          <p className="mt-2 text-xs text-gray-400">{design.desc}</p>
          <div className="mt-4 flex flex-wrap gap-3">
            <Button onClick={() => void download()} disabled={busy} className="flex items-center gap-2 rounded-lg px-4 py-2 text-sm">
              {busy ? <SpinnerIcon /> : <Download className="h-4 w-4" aria-hidden="true" />}
              Download Full-Page PDF
            </Button>
            <Button variant="outline" onClick={() => void print()} disabled={busy} className="flex items-center gap-2 rounded-lg border-gold/50 px-4 py-2 text-sm">
              <Printer className="h-4 w-4" aria-hidden="true" /> Print 8.5" × 11"
            </Button>
          </div>
          {error && <p className="mt-2 text-sm text-red-400">{error}</p>}
          <p className="mt-3 text-xs text-gray-400">
            PDF output is exactly 8.5" × 11". Artwork runs edge-to-edge in the PDF; for true physical edge-to-edge printing, use a borderless-capable printer or commercial printer.
          </p>
        </div>
        <ZoomableCanvas defaultWidth={160} minWidth={100} maxWidth={560}>
          <canvas ref={canvas} width={FLYER_WIDTH} height={FLYER_HEIGHT} className={`w-full ${busy ? 'invisible' : ''}`} data-testid="flyer-canvas" />
        </ZoomableCanvas>
      </div>
    </section>
  );
}
