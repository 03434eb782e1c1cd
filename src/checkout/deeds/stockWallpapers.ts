import { settings } from '../../config/settings';
import { WALLPAPER_HEIGHT, WALLPAPER_WIDTH } from './wallpaperDesigns';

export interface StockWallpaper {
  /** Used in the file name. */
  name: string;
  label: string;
  imageUrl: string;
}

const ENTRIES: ReadonlyArray<Omit<StockWallpaper, 'imageUrl'>> = [
  { name: 'Moon', label: 'Lunar Surface' },
  { name: 'Mars', label: 'Red Planet' },
  { name: 'Nebula', label: 'Deep Space' },
  { name: 'Europa', label: 'Icy Moon' },
];

export const STOCK_WALLPAPERS: readonly StockWallpaper[] = ENTRIES.map((entry, i) => ({
  ...entry,
  imageUrl: settings.WALLPAPER_IMAGE_URLS[i] ?? '',
}));

export function stockWallpaperFileName(w: StockWallpaper): string {
  return `Brenmoor_Wallpaper_${w.name}.png`;
}

/** The image's centred full-height strip of phone proportions, in image pixels. */
export function phoneStrip(imageWidth: number, imageHeight: number): { sx: number; sw: number } {
  const sw = (imageHeight * WALLPAPER_WIDTH) / WALLPAPER_HEIGHT;
  return { sx: (imageWidth - sw) / 2, sw };
}

/**
 * Crops an image to the phone canvas. An image narrower than the strip keeps its full width
 * at the same scale, the dark fill showing at both sides.
 */
export function drawStockWallpaper(canvas: HTMLCanvasElement, img: HTMLImageElement): void {
  canvas.width = WALLPAPER_WIDTH;
  canvas.height = WALLPAPER_HEIGHT;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.fillStyle = '#0a0b10';
  ctx.fillRect(0, 0, WALLPAPER_WIDTH, WALLPAPER_HEIGHT);
  const { sx, sw } = phoneStrip(img.naturalWidth, img.naturalHeight);
  ctx.drawImage(img, sx, 0, sw, img.naturalHeight, 0, 0, WALLPAPER_WIDTH, WALLPAPER_HEIGHT);
}
