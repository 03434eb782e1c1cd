import { useRef, useState, type ReactElement } from 'react';
import { Maximize2, X, ZoomIn, ZoomOut } from 'lucide-react';
import { Dialog } from '../../platform/ui/Dialog';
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

/** A picture of the painted canvas as it is now; the canvas itself stays in its frame, keeping its pixels. */
function CanvasCopy({ source }: { source: HTMLCanvasElement | null | undefined }) {
  const paint = (copy: HTMLCanvasElement | null) => {
    if (!copy || !source) return;
    copy.width = source.width;
    copy.height = source.height;
    copy.getContext('2d')?.drawImage(source, 0, 0);
  };
  return <canvas ref={paint} className="max-h-[92vh] max-w-[95vw]" />;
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
  const current = clampZoom(held ? zoom : ownZoom, bounds);
  const change = (next: number) => (held ? onZoomChange(next) : setOwnZoom(next));

  const frame = useRef<HTMLDivElement>(null);
  const close = () => setEnlarged(false);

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
        ref={frame}
        data-testid="zoomable-canvas"
        className="overflow-hidden shadow-lg shadow-black/40 [&>canvas]:block [&>canvas]:h-auto [&>canvas]:w-full"
        style={{ width: shownWidth(current, bounds) }}
      >
        {children}
      </div>
      <Dialog
        open={enlarged}
        onClose={close}
        label="Enlarged artwork"
        overlayClassName="fixed inset-0 z-[100] flex items-center justify-center bg-black/90 p-4"
        contentProps={{ onClick: close }}
      >
        <CanvasCopy source={frame.current?.querySelector('canvas')} />
        <button type="button" className={`${controlClass} absolute right-4 top-4 bg-black/60`} aria-label="Close" onClick={close}>
          <X className="h-4 w-4" />
        </button>
      </Dialog>
    </div>
  );
}
