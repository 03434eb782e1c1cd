/*
 * Loads one stock image, draws it onto a canvas inside a small phone frame and offers that canvas
 * as a download. The effect drives status from loading to ready or error, and the render derives
 * the spinner, the message, the canvas's visibility and the button's state from it. Saving reads
 * the canvas, so the button stays disabled until the image has been drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Download, Sparkles } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { downloadFile } from '../../platform/print/downloadFile';
import { drawStockWallpaper, stockWallpaperFileName, type StockWallpaper } from './stockWallpapers';
import { Button } from '../../platform/ui/Button';

type Status = 'loading' | 'ready' | 'error';

const LOAD_FAILED = 'Failed to load image';

export function StockWallpaperCard({ wallpaper }: { wallpaper: StockWallpaper }) {
  // The canvas is mounted in every status and merely hidden by a class, because onload needs it
  // while status is still loading.
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [error, setError] = useState('');

  useEffect(() => {
    // Belongs to one image address. After a change of address or an unmount, late events of the
    // old image find it false and leave the canvas and state alone.
    let shown = true;
    setStatus('loading');
    // Clears the previous image's message, which is shown under the button whenever it is not
    // empty.
    setError('');
    const img = new Image();
    // Without a CORS request, an image from another origin would taint the canvas and the browser
    // would refuse to export it.
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      if (!shown || !canvasRef.current) return;
      drawStockWallpaper(canvasRef.current, img);
      setStatus('ready');
    };
    img.onerror = () => {
      if (!shown) return;
      setError(LOAD_FAILED);
      setStatus('error');
    };
    // Set last, so that the CORS mode and both handlers are in place before loading starts.
    img.src = wallpaper.imageUrl;
    return () => {
      shown = false;
    };
  }, [wallpaper.imageUrl]);

  return (
    <div className="rounded-2xl border border-[#e6c278]/20 bg-card p-5 text-center">
      <div className="relative mx-auto flex w-fit items-start gap-2">
        <div className="relative h-[239px] w-[110px] overflow-hidden rounded-[18px] border-2 border-white/15 bg-[#0a0b10]">
          <div className="absolute left-1/2 top-1.5 z-10 h-1 w-8 -translate-x-1/2 rounded-full bg-white/25" />
          {status === 'loading' && (
            <div className="flex h-full items-center justify-center">
              <SpinnerIcon className="h-6 w-6 text-[#e6c278]" label="Loading wallpaper" />
            </div>
          )}
          {status === 'error' && <div className="flex h-full items-center justify-center p-2 text-xs text-red-400">{error}</div>}
          <canvas
            ref={canvasRef}
            aria-label={`${wallpaper.label} wallpaper`}
            className={status === 'ready' ? 'block h-full w-full' : 'hidden'}
          />
        </div>
        <Sparkles className="h-4 w-4 animate-pulse text-[#e6c278]" aria-hidden="true" />
      </div>
      <h3 className="mt-4 font-serif text-lg text-white">{wallpaper.label}</h3>
      <p className="mt-1 text-xs text-white/60">1080 × 2340 px · 9:19.5 · Perfect for all phones</p>
      <Button
        variant="artwork"
        disabled={status !== 'ready'}
        onClick={() => void downloadFile(canvasRef.current, stockWallpaperFileName(wallpaper)).catch(() => undefined)}
        className="mt-4 inline-flex w-full items-center justify-center gap-2 rounded-lg px-4 py-2.5 text-sm disabled:opacity-50"
      >
        {status === 'loading' ? (
          <>
            <SpinnerIcon /> Loading...
          </>
        ) : (
          <>
            <Download className="h-4 w-4" /> Download Wallpaper
          </>
        )}
      </Button>
      {error && <p className="mt-2 text-xs text-red-400">{error}</p>}
    </div>
  );
}
