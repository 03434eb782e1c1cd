// Saves canvases as files through a clicked download link.
import { clickDownload, saveBlob } from '../../platform/download';

export const DIRECT_DOWNLOAD_MAX_PIXELS = 4_000_000;
export const BLOB_WAIT_MS = 8_000;
export const IMAGE_TOO_LARGE_MESSAGE = 'Could not generate image. The image may be too large for your browser.';

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (blob: Blob | null) => {
      if (settled) return;
      settled = true;
      resolve(blob);
    };
    setTimeout(() => settle(null), BLOB_WAIT_MS);
    try {
      canvas.toBlob(settle, type, quality);
    } catch {
      settle(null);
    }
  });
}

/** The large-canvas path: a blob behind an object address, else a data address. */
export async function downloadCanvasViaBlob(
  canvas: HTMLCanvasElement,
  fileName: string,
  type = 'image/png',
  quality = 0.95,
): Promise<boolean> {
  const blob = await canvasBlob(canvas, type, quality);
  if (blob) {
    saveBlob(blob, fileName);
    return true;
  }
  let dataUrl: string;
  try {
    dataUrl = canvas.toDataURL(type, quality);
  } catch {
    throw new Error(IMAGE_TOO_LARGE_MESSAGE);
  }
  clickDownload(dataUrl, fileName);
  return true;
}

/**
 * Saves a canvas as a PNG under `fileName`, unchanged. Small canvases are clicked at once,
 * inside the user's click; large ones, or a direct export that throws, go through a blob.
 */
export async function downloadFile(canvas: HTMLCanvasElement | null | undefined, fileName: string): Promise<boolean> {
  if (!canvas) return false;
  if (canvas.width * canvas.height <= DIRECT_DOWNLOAD_MAX_PIXELS) {
    let dataUrl: string | null = null;
    try {
      dataUrl = canvas.toDataURL('image/png');
    } catch {
      // a tainted or oversized canvas: the blob path takes over
    }
    if (dataUrl !== null) {
      clickDownload(dataUrl, fileName);
      return true;
    }
  }
  return downloadCanvasViaBlob(canvas, fileName);
}
