import { useEffect, useState, type ReactElement } from 'react';
import { Maximize2, X, ZoomIn, ZoomOut } from 'lucide-react';
import { clampZoom, shownWidth, zoomIn, zoomOut, type ZoomBounds } from './zoom';

export interface ZoomableCanvasProps extends ZoomBounds {
  /** The painted canvas; the caller sets its pixel size. Only its shown size changes here. */
  children: ReactElement;
  zoom?: number;
  onZoomChange?: (zoom: number) => void;
}

const controlClass =
  'inline-flex h-8 w-8 items-center justify-center rounded-full border border-[#e6c278]/40 text-[#e6c278] ' +
  'transition hover:bg-[#e6c278]/10 disabled:opacity-40';

/** Preview frame for canvas artwork, with zoom in, zoom out and a full-screen view. */
export function ZoomableCanvas({
  children,
  defaultWidth,
  minWidth,
  maxWidth,
  zoom,
  onZoomChange,
}: ZoomableCanvasProps) {
  const bounds = { defaultWidth, minWidth, maxWidth };
  const held = zoom !== undefined && onZoomChange !== undefined;
  const [ownZoom, setOwnZoom] = useState(1);
  const [enlarged, setEnlarged] = useState(false);
  const current = clampZoom(held ? zoom : ownZoom, bounds);
  const change = (next: number) => (held ? onZoomChange(next) : setOwnZoom(next));

  useEffect(() => {
    if (!enlarged) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setEnlarged(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [enlarged]);

  return (
    <div className="flex flex-col items-center gap-3">
      <div className="flex items-center gap-2">
        <button
          type="button"
          className={controlClass}
          aria-label="Zoom out"
          onClick={() => change(zoomOut(current, bounds))}
          disabled={shownWidth(current, bounds) <= minWidth}
        >
          <ZoomOut className="h-4 w-4" />
        </button>
        <button
          type="button"
          className={controlClass}
          aria-label="Zoom in"
          onClick={() => change(zoomIn(current, bounds))}
          disabled={shownWidth(current, bounds) >= maxWidth}
        >
          <ZoomIn className="h-4 w-4" />
        </button>
        <button type="button" className={controlClass} aria-label="Enlarge" onClick={() => setEnlarged(true)}>
          <Maximize2 className="h-4 w-4" />
        </button>
      </div>
      <div
        data-testid="zoomable-canvas"
        className={
          enlarged
            ? 'fixed inset-0 z-50 flex items-center justify-center bg-black/90 p-4 [&>canvas]:max-h-[92vh] [&>canvas]:max-w-[95vw]'
            : 'overflow-hidden shadow-lg shadow-black/40 [&>canvas]:block [&>canvas]:h-auto [&>canvas]:w-full'
        }
        style={enlarged ? undefined : { width: shownWidth(current, bounds) }}
        onClick={enlarged ? () => setEnlarged(false) : undefined}
      >
        {children}
        {enlarged && (
          <button
            type="button"
            className={`${controlClass} absolute right-4 top-4 bg-black/60`}
            aria-label="Close"
            onClick={() => setEnlarged(false)}
          >
            <X className="h-4 w-4" />
          </button>
        )}
      </div>
    </div>
  );
}
