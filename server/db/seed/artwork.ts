// Artwork the canvas screens load from the media folder: the certificate template (painted by
// scripts/makeArtwork.ts and kept in the repository) and the four stock phone wallpapers.
import fs from 'node:fs';
import path from 'node:path';
import type { SeedStep } from './seedStep';
import { STOCK_WALLPAPER_ART } from './stockWallpaperArt';

/** The template's natural size; the deed PDF's page size follows from it. */
export const CERTIFICATE_TEMPLATE_SIZE = { width: 1400, height: 1000 } as const;

export const CERTIFICATE_TEMPLATE_FILE = 'certificate-template.png';

/** The template as kept in the repository (the seed copies it to the media folder). */
export const TEMPLATE_SOURCE = path.join(path.dirname(new URL(import.meta.url).pathname), 'art', CERTIFICATE_TEMPLATE_FILE);

export const artworkSeed: SeedStep = {
  name: 'artwork',
  run({ mediaDir }) {
    fs.mkdirSync(mediaDir, { recursive: true });
    fs.copyFileSync(TEMPLATE_SOURCE, path.join(mediaDir, CERTIFICATE_TEMPLATE_FILE));
    for (const [file, paint] of STOCK_WALLPAPER_ART) fs.writeFileSync(path.join(mediaDir, file), paint());
  },
};
