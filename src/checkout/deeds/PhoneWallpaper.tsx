/*
 * Shows a set of wallpaper designs to choose from, a canvas preview and a download button. A click
 * on a design changes designId, which reruns the effect: it waits for the fonts, paints the canvas
 * and then clears busy. The same canvas is both the preview and the source of the saved file, so
 * busy hides it and disables the button until a paint has completed.
 */
import { useEffect, useRef, useState } from 'react';
import { Download, Smartphone } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { settings } from '../../config/settings';
import { downloadFile } from '../../platform/print/downloadFile';
import { sendDownloadAlert } from '../../platform/print/sendDownloadAlert';
import { waitForFonts } from '../../platform/print/waitForFonts';
import { ZoomableCanvas } from '../../platform/print/ZoomableCanvas';
import { paintWallpaper } from './paintWallpaper';
import {
  DEFAULT_PROMO_CODE,
  WALLPAPER_DESIGNS,
  WALLPAPER_HEIGHT,
  WALLPAPER_WIDTH,
  wallpaperFileName,
  type WallpaperDesignId,
} from './wallpaperDesigns';
import { Button } from '../../platform/ui/Button';

/**
 * All three values are handed to the painter, and a change to one of them repaints the canvas just
 * as a new design does.
 */
export interface PhoneWallpaperProps {
  promoCode?: string;
  /** The site's host name. */
  siteUrl?: string;
  affiliateCode?: string;
}

/** The phone-wallpaper collection: four painted designs, previewed and saved as PNG. */
export function PhoneWallpaper({
  promoCode = DEFAULT_PROMO_CODE,
  siteUrl = settings.SITE_HOST,
  affiliateCode = '',
}: PhoneWallpaperProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [designId, setDesignId] = useState<WallpaperDesignId>(WALLPAPER_DESIGNS[0].id);
  // Starts true because the canvas is still blank at the first render and must not be saved.
  const [busy, setBusy] = useState(true);
  // The fallback keeps design defined for the file name and labels, since find may return
  // undefined.
  const design = WALLPAPER_DESIGNS.find((d) => d.id === designId) ?? WALLPAPER_DESIGNS[0];

  useEffect(() => {
    // Belongs to one run of the effect; its cleanup sets it. If design B is picked while A still
    // waits for the fonts, A's flag turns true, A returns without painting, and busy stays true
    // until B is done.
    let superseded = false;
    const run = async () => {
      setBusy(true);
      await waitForFonts();
      const ctx = canvasRef.current?.getContext('2d');
      // Checked after the await because the choice may have changed, or the component unmounted,
      // in the meantime.
      if (superseded || !ctx) return;
      // The last argument is a function rather than the flag's value, so that a change during
      // painting can still be seen.
      const painted = await paintWallpaper(ctx, designId, { promoCode, siteUrl, affiliateCode }, () => superseded);
      // A falsy result leaves busy set, so a run that did not finish cannot reveal the canvas.
      if (painted) setBusy(false);
    };
    void run();
    return () => {
      superseded = true;
    };
  }, [designId, promoCode, siteUrl, affiliateCode]);

  const download = () => {
    // The empty catch keeps a failed save from surfacing as an unhandled rejection.
    void downloadFile(canvasRef.current, wallpaperFileName(design.id)).catch(() => undefined);
    sendDownloadAlert(`Phone Wallpaper — ${design.name}`);
  };

  return (
    <section className="rounded-2xl border border-[#e6c278]/25 bg-[#0b0d14] p-6 text-[#e8e5d9]">
      <p className="text-xs font-semibold tracking-[0.25em] text-[#e6c278]">✦ PHONE BACKGROUNDS</p>
      <h2 className="mt-2 font-serif text-2xl text-white">Brenmoor Phone Wallpaper Collection</h2>
      <p className="mt-2 text-sm text-white/70">
        Four vertical 1080 × 2340 designs made for modern Android and iPhone screens, including the actual Brenmoor
        memoir cover.
      </p>
      <div className="mt-5 grid grid-cols-2 gap-2 sm:grid-cols-4" role="group" aria-label="Wallpaper design">
        {WALLPAPER_DESIGNS.map((d) => (
          <button
            key={d.id}
            type="button"
            aria-pressed={d.id === designId}
            onClick={() => setDesignId(d.id)}
            className={
              d.id === designId
                ? 'rounded-lg border border-[#e6c278] bg-[#e6c278] px-3 py-2 text-sm font-semibold text-[#0a0b10]'
                : 'rounded-lg border border-white/15 px-3 py-2 text-sm text-white/80 hover:border-[#e6c278]/60'
            }
          >
            {d.name}
          </button>
        ))}
      </div>
      <div className="mt-6 flex flex-col items-center gap-4 md:flex-row md:items-start">
        <ZoomableCanvas defaultWidth={150} minWidth={90} maxWidth={400}>
          <canvas
            ref={canvasRef}
            width={WALLPAPER_WIDTH}
            height={WALLPAPER_HEIGHT}
            aria-label={`${design.name} wallpaper preview`}
            className={busy ? 'invisible' : undefined}
          />
        </ZoomableCanvas>
        <div className="flex flex-1 flex-col gap-3">
          <Button
            variant="artwork"
            disabled={busy}
            onClick={download}
            className="inline-flex items-center justify-center gap-2 rounded-lg px-5 py-3 disabled:opacity-50"
          >
            {busy ? <SpinnerIcon /> : <Download className="h-4 w-4" />} Download{' '}
            {design.name}
          </Button>
          <p className="flex items-start gap-2 text-xs text-white/60">
            <Smartphone className="mt-0.5 h-4 w-4 shrink-0 text-[#e6c278]" />
            9:19.5 phone-safe layout. The memoir version preserves the complete front-cover artwork and author
            presentation without stretching it.
          </p>
        </div>
      </div>
    </section>
  );
}
