// Builds the anchor page (bench/anchor) with Vite into a temporary folder, paints its hero picture
// and precompresses the files, as the store's own build does.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import sharp from 'sharp';
import { build } from 'vite';
import { precompressFolder } from '../scripts/precompress';

const source = path.resolve(path.dirname(new URL(import.meta.url).pathname), 'anchor');
const WIDTH = 828;
const HEIGHT = 466;

/** A grainy dusk gradient over a ridge with a few stars: about a photo's weight, not a flat colour. */
async function hero(): Promise<Buffer> {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const ridge = HEIGHT * 0.7 + Math.sin(x / 53) * 30 + Math.sin(x / 17) * 8;
      const star = (x * 7919 + y * 104729) % 997 === 0;
      const sky = y / HEIGHT;
      const grain = ((x * 2654435761 + y * 40503) >>> 0) % 13;
      const [r, g, b] = y > ridge ? [20 + grain, 14 + grain, 30] : star ? [255, 250, 230] : [30 + sky * 120, 20 + sky * 60, 80 + sky * 40];
      pixels.set([r + grain, g + grain, b + grain].map((v) => Math.min(255, v)), (y * WIDTH + x) * 3);
    }
  }
  return sharp(pixels, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } }).webp({ quality: 80 }).toBuffer();
}

/** The built anchor's folder. */
export async function buildAnchor(): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'brenmoor-anchor-'));
  await build({
    root: source,
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  writeFileSync(path.join(outDir, 'hero.webp'), await hero());
  precompressFolder(outDir);
  return outDir;
}
