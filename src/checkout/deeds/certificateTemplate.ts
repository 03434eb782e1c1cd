/*
 * Loads the certificate image and resolves with something drawable plus its pixel size. Load,
 * error and timeout compete, and the settled flag lets the first of them decide the promise.
 */
import { settings } from '../../config/settings';

export const TEMPLATE_LOAD_LIMIT_MS = 15_000;
export const TEMPLATE_TIMEOUT_MESSAGE = 'Certificate template image load timeout';

export interface CertificateTemplate {
  /** A PNG data address, or the loaded image when the media host forbids re-encoding it. */
  source: string | HTMLImageElement;
  width: number;
  height: number;
}

/** The template re-encoded as PNG at its natural size; loaded afresh on every call. */
export function loadCertificateTemplate(src: string = settings.CERTIFICATE_TEMPLATE_URL): Promise<CertificateTemplate> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(TEMPLATE_TIMEOUT_MESSAGE));
    }, TEMPLATE_LOAD_LIMIT_MS);
    // Runs the outcome of the first event and stops the timer; an event arriving after the timeout
    // is dropped before any canvas work.
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    img.crossOrigin = 'anonymous';
    img.onload = () =>
      finish(() => {
        const width = img.naturalWidth;
        const height = img.naturalHeight;
        try {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const ctx = canvas.getContext('2d');
          if (!ctx) throw new Error('no 2d context');
          ctx.drawImage(img, 0, 0);
          resolve({ source: canvas.toDataURL('image/png'), width, height });
        } catch {
          // Reached when there is no 2d context or when drawing or exporting throws, so a refused
          // export still gives a usable template.
          resolve({ source: img, width, height });
        }
      });
    img.onerror = () => finish(() => reject(new Error()));
    img.src = src;
  });
}
