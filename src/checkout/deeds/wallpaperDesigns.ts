export const WALLPAPER_WIDTH = 1080;
export const WALLPAPER_HEIGHT = 2340;
export const DEFAULT_PROMO_CODE = 'GVCQU47';

export type WallpaperDesignId = 'signature' | 'minimal' | 'affiliate' | 'book';

export interface WallpaperDesign {
  id: WallpaperDesignId;
  name: string;
}

/** The collection in the order the panel offers it; it starts on the first. */
export const WALLPAPER_DESIGNS: readonly WallpaperDesign[] = [
  { id: 'signature', name: 'Signature Gold' },
  { id: 'minimal', name: 'Clean Space' },
  { id: 'affiliate', name: 'Affiliate QR' },
  { id: 'book', name: 'Memoir Cover' },
];

export function wallpaperFileName(id: WallpaperDesignId): string {
  return `brenmoor-wallpaper-${id}.png`;
}
