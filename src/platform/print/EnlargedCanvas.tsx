import { X } from 'lucide-react';
import { Dialog } from '../ui/Dialog';
import { ARTWORK_CONTROL_CLASS } from './artworkControls';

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

/** The artwork full-screen: a click anywhere, Escape or the close button ends it. */
export default function EnlargedCanvas({ open, onClose, source }: { open: boolean; onClose(): void; source: HTMLCanvasElement | null | undefined }) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      label="Enlarged artwork"
      overlayClassName="fixed inset-0 z-[100] flex items-center justify-center bg-black/90 p-4"
      contentProps={{ onClick: onClose }}
    >
      <CanvasCopy source={source} />
      <button type="button" className={`${ARTWORK_CONTROL_CLASS} absolute right-4 top-4 bg-black/60`} aria-label="Close" onClick={onClose}>
        <X className="h-4 w-4" />
      </button>
    </Dialog>
  );
}
