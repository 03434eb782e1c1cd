export const IMAGE_LOAD_LIMIT_MS = 10_000;

/**
 * Loads an image for drawing on a canvas. Anonymous cross-origin access keeps the canvas
 * exportable. Answers null on error or after the time limit; never rejects.
 */
export function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    let settled = false;
    const settle = (value: HTMLImageElement | null) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    img.crossOrigin = 'anonymous';
    img.onload = () => settle(img);
    img.onerror = () => settle(null);
    setTimeout(() => settle(null), IMAGE_LOAD_LIMIT_MS);
    img.src = src;
  });
}
