/*
 * Shows a caller's canvas in a frame whose CSS width follows a zoom factor, while the canvas keeps
 * its own pixel size. The zoom lives either in the caller or in local state; both go through the
 * same clamp before the buttons and the frame width use it. Enlarge mounts a lazily loaded dialog,
 * which paints a copy of the canvas found inside the frame.
 */
import { lazy, Suspense, useRef, useState, type ReactElement } from 'react';
import { Maximize2, ZoomIn, ZoomOut } from 'lucide-react';
import { ARTWORK_CONTROL_CLASS } from './artworkControls';
import { clampZoom, shownWidth, zoomIn, zoomOut, type ZoomBounds } from './zoom';

// The full-screen view and its dialog code load on the first "Enlarge", not with the page.
const EnlargedCanvas = lazy(() => import('./EnlargedCanvas'));

export interface ZoomableCanvasProps extends ZoomBounds {
  /** The painted canvas; the caller sets its pixel size. Only its shown size changes here. */
  children: ReactElement;
  /**
   * Takes effect only together with onZoomChange; on its own it is ignored and the frame starts at
   * 1.
   */
  zoom?: number;
  onZoomChange?: (zoom: number) => void;
}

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
  const [everEnlarged, setEverEnlarged] = useState(false);
  // Clamped on every render, so an out-of-range zoom from the caller, or bounds that have changed,
  // still give a valid width. The corrected value isn't reported back until a button is pressed,
  // and the steps start from it.
  const current = clampZoom(held ? zoom : ownZoom, bounds);
  const change = (next: number) => (held ? onZoomChange(next) : setOwnZoom(next));

  // Lets the dialog find the canvas among the children without asking the caller for a ref. It is
  // null on the first render, but the dialog is rendered only after a click, when the frame is
  // already in place.
  const frame = useRef<HTMLDivElement>(null);
  const close = () => setEnlarged(false);

  return (
    <div className="flex flex-col items-center gap-3">
      <div className="flex items-center gap-2">
        <button
          type="button"
          className={ARTWORK_CONTROL_CLASS}
          aria-label="Zoom out"
          onClick={() => change(zoomOut(current, bounds))}
          disabled={shownWidth(current, bounds) <= minWidth}
        >
          <ZoomOut className="h-4 w-4" />
        </button>
        <button
          type="button"
          className={ARTWORK_CONTROL_CLASS}
          aria-label="Zoom in"
          onClick={() => change(zoomIn(current, bounds))}
          disabled={shownWidth(current, bounds) >= maxWidth}
        >
          <ZoomIn className="h-4 w-4" />
        </button>
        <button
          type="button"
          className={ARTWORK_CONTROL_CLASS}
          aria-label="Enlarge"
          onClick={() => {
            // Never set back to false: closing then passes open={false} to the mounted dialog
            // instead of unmounting it.
            setEverEnlarged(true);
            setEnlarged(true);
          }}
        >
          <Maximize2 className="h-4 w-4" />
        </button>
      </div>
      <div
        ref={frame}
        data-testid="zoomable-canvas"
        className="overflow-hidden shadow-lg shadow-black/40 [&>canvas]:block [&>canvas]:h-auto [&>canvas]:w-full"
        style={{ width: shownWidth(current, bounds) }}
      >
        {children}
      </div>
      {everEnlarged && (
        <Suspense fallback={null}>
          <EnlargedCanvas open={enlarged} onClose={close} source={frame.current?.querySelector('canvas')} />
        </Suspense>
      )}
    </div>
  );
}
