// The site icon at the sizes the host page and the web manifest declare: the seed's emblem painted
// large once and scaled down, so each size is a small file of its own rather than one big picture
// declared as every size.
import sharp from 'sharp';
import { paintEmblem } from '../server/db/seed/emblem';

/** The icons under public/icons/: the favicon, and the manifest's two install sizes. */
export const SITE_ICON_SIZES = [32, 192, 512] as const;

export const siteIconFile = (size: number) => `public/icons/icon-${size}.png`;

/** The icon at each size, as PNG files' bytes. */
export async function paintSiteIcons(): Promise<Array<{ size: number; png: Buffer }>> {
  const master = paintEmblem(1024, 1024, 0.26);
  return Promise.all(
    SITE_ICON_SIZES.map(async (size) => ({
      size,
      png: await sharp(master).resize(size, size).png({ compressionLevel: 9, palette: true }).toBuffer(),
    })),
  );
}
