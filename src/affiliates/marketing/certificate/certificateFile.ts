// The certificate as a 300 dpi PNG: exported once per download or print.
import { saveBlob, showBlob } from '../../../platform/download';
import { setPngResolution } from './pngResolution';

export const CERTIFICATE_FILE_NAME = 'brenmoor-vip-certificate.png';
const PRINT_DELAY_MS = 500;

function exportPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/png');
    } catch {
      resolve(null);
    }
  });
}

export async function stampedCertificate(canvas: HTMLCanvasElement): Promise<Blob | null> {
  const blob = await exportPng(canvas);
  return blob ? setPngResolution(blob, 300) : null;
}

export async function downloadCertificate(canvas: HTMLCanvasElement): Promise<boolean> {
  const blob = await stampedCertificate(canvas);
  if (!blob) return false;
  saveBlob(blob, CERTIFICATE_FILE_NAME);
  return true;
}

/**
 * Prints in a window opened at click time (a window opened after the export would be blocked),
 * 500 ms after the picture has loaded in it.
 */
export async function printCertificate(canvas: HTMLCanvasElement): Promise<void> {
  const win = window.open('', '_blank');
  const blob = await stampedCertificate(canvas);
  if (!blob) {
    win?.close();
    return;
  }
  if (!win) return;
  win.addEventListener('load', () => window.setTimeout(() => win.print(), PRINT_DELAY_MS));
  showBlob(blob, (url) => {
    win.location.href = url;
    return true;
  });
}
