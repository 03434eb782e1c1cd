/*
 * Draws one deed onto a full-size canvas, shows that canvas scaled down as a preview and saves the
 * same pixels as a file. An effect waits for the fonts, paints and then clears the rendering flag,
 * which swaps the placeholder for the canvas and enables the button. The preview and the download
 * share the canvas through one ref, so nothing is drawn a second time on download. Each panel owns
 * its canvas and flag, so several deeds on a page do not affect each other.
 */
import { useEffect, useRef, useState } from 'react';
import { Download } from 'lucide-react';
import { Button } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { downloadFile } from '../../platform/print/downloadFile';
import { sendDownloadAlert } from '../../platform/print/sendDownloadAlert';
import { waitForFonts } from '../../platform/print/waitForFonts';
import { certificateWallpaperFileName } from '../../shared/deedFileNames';
import { drawCertificateWallpaper } from '../deeds/drawCertificateWallpaper';
import type { Deed } from '../../shared/orderCertificate';
import { WALLPAPER_HEIGHT, WALLPAPER_WIDTH } from '../deeds/wallpaperDesigns';

/** One deed's certificate as a phone wallpaper, drawn on its own canvas and saved as PNG. */
export function CertificateWallpaperPanel({ deed }: { deed: Deed }) {
  // The canvas stays mounted from the first render and is only hidden while drawing; mounting it
  // after the drawing would leave this ref null when the effect needs it.
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Starts as true so that the first paint already shows the placeholder and a disabled button,
  // before the effect has run.
  const [rendering, setRendering] = useState(true);

  // Runs again for another deed object. The flag goes back to true first, so the old certificate
  // is hidden and cannot be downloaded while the new one is being drawn.
  useEffect(() => {
    let current = true;
    setRendering(true);
    const draw = async () => {
      try {
        // Canvas text is painted with whatever font is loaded at that moment and is not repainted
        // later, so the wait has to come before the drawing.
        await waitForFonts();
        const ctx = canvasRef.current?.getContext('2d');
        // The wait may outlast the deed or the panel; a run that has been replaced must not paint
        // its old deed over the newer one.
        if (current && ctx) drawCertificateWallpaper(ctx, deed);
      } catch {
        // the canvas keeps what was painted; the button is enabled all the same
      } finally {
        // Runs after success and failure alike, but only for the latest run. An outdated run
        // clearing the flag here would reveal the canvas while its successor is still waiting.
        if (current) setRendering(false);
      }
    };
    void draw();
    return () => {
      current = false;
    };
  }, [deed]);

  // Saves the canvas at its full pixel size; the 150px width in the class only scales the preview.
  // The file name is derived from the parcel name.
  const download = async () => {
    // A rejected save is turned into false, so the click handler goes on to the next line instead
    // of ending in an unhandled rejection.
    await downloadFile(canvasRef.current, certificateWallpaperFileName(deed.parcel_name)).catch(() => false);
    sendDownloadAlert('Certificate Wallpaper', { parcelName: deed.parcel_name, buyerName: deed.recipient_name });
  };

  // Drops missing parts before joining, so no stray dot is left. Luna with 0.67°N 23.47°E gives
  // "Luna · 0.67°N 23.47°E", Mars without coordinates gives "Mars", and with neither the text is
  // empty and its paragraph is left out.
  const location = [deed.planet, deed.coordinates].filter(Boolean).join(' · ');

  return (
    <section className="mx-auto mt-6 max-w-[768px] rounded-2xl border border-gold/20 bg-card p-6" aria-label="Certificate phone wallpaper">
      <p className="text-xs font-semibold tracking-[0.25em] text-gold">✦ CERTIFICATE PHONE WALLPAPER</p>
      <h2 className="mt-2 text-xl text-white">Your Certificate as a Phone Background</h2>
      <p className="mt-2 text-sm text-gray-400">
        Show off your cosmic ownership! Your certificate formatted as a phone wallpaper with your parcel details and registry number.
      </p>
      <div className="mt-5 flex flex-col items-center gap-5 sm:flex-row sm:items-start">
        <div className="shrink-0">
          {rendering && (
            <div className="flex h-[325px] w-[150px] items-center justify-center rounded-lg border border-white/10 text-center text-xs text-gray-400">
              Rendering wallpaper…
            </div>
          )}
          <canvas
            ref={canvasRef}
            width={WALLPAPER_WIDTH}
            height={WALLPAPER_HEIGHT}
            className={`w-[150px] rounded-lg border border-white/10 ${rendering ? 'hidden' : ''}`}
            style={{ aspectRatio: `${WALLPAPER_WIDTH} / ${WALLPAPER_HEIGHT}` }}
          />
        </div>
        <div className="w-full min-w-0">
          <Button
            variant="goldFlat"
            disabled={rendering}
            onClick={() => void download()}
            className="flex w-full items-center justify-center gap-2 rounded-lg px-4 py-3 text-sm disabled:opacity-60"
          >
            {rendering ? (
              <>
                <SpinnerIcon />
                Rendering…
              </>
            ) : (
              <>
                <Download className="h-4 w-4" aria-hidden="true" />
                Download Certificate Wallpaper (PNG)
              </>
            )}
          </Button>
          <p className="mt-3 text-xs text-gray-400">Save the image and set it as your wallpaper — show the world you own land in space!</p>
          <div className="mt-4 rounded-xl border border-white/10 bg-black/30 p-4 text-sm">
            <p className="font-semibold text-white">{deed.parcel_name || 'Your Parcel'}</p>
            {location && <p className="mt-1 text-gray-400">{location}</p>}
            <p className="mt-2 flex justify-between gap-3">
              <span className="text-gray-400">Registry:</span>
              <span className="break-all font-mono text-gold">{deed.registry_number || '—'}</span>
            </p>
            <p className="mt-1 flex justify-between gap-3">
              <span className="text-gray-400">Owner:</span>
              <span className="text-right text-white">{deed.recipient_name || '—'}</span>
            </p>
          </div>
        </div>
      </div>
    </section>
  );
}
