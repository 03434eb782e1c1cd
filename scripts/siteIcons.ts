// The site icon at the sizes the host page and the web manifest declare: the seed's emblem painted
// large once and scaled down, so each size is a small file of its own rather than one big picture
// declared as every size.
import sharp from 'sharp';
import { paintEmblem } from '../server/db/seed/emblem';

/** The icons under public/icons/: the favicon, and the manifest's two install sizes. */
export const SITE_ICON_SIZES = [32, 192, 512] as const;

export const siteIconFile = (size: number) => `public/icons/icon-${size}.png`;

/** What browsers ask for at "/favicon.ico" whatever the page declares: the 32-pixel icon in an icon file. */
export const FAVICON_FILE = 'public/favicon.ico';
export const FAVICON_SIZE = 32;

/** An icon file holding one PNG picture of `size` pixels square (the PNG form every current browser reads). */
export function iconFileOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size % 256, 6); // width and height, 0 for 256
  header.writeUInt8(size % 256, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18); // the picture follows the directory
  return Buffer.concat([header, png]);
}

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
