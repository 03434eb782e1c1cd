/*
 * Compares the icon files on disk with the sizes that the manifest and the host page declare for
 * them, without painting anything anew. Both tests read through one helper rooted at the project
 * folder. The second takes the favicon apart byte by byte and expects the 32-pixel PNG inside it
 * unchanged.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { FAVICON_FILE, FAVICON_SIZE, SITE_ICON_SIZES, siteIconFile } from './siteIcons';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const read = (file: string) => fs.readFileSync(path.join(root, file));

describe('site icons', () => {
  it('each declared icon is a PNG of the size it is declared at', () => {
    const manifest = JSON.parse(read('public/manifest.json').toString()) as { icons: { src: string; sizes: string }[] };
    const hostPage = read('index.html').toString();
    // The pattern captures the size before the address, so the page's matches are swapped into the
    // manifest's order of address, then size.
    const declared = [
      ...manifest.icons.map((icon) => [icon.src, icon.sizes]),
      ...[...hostPage.matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]*sizes="(\d+x\d+)" href="([^"]+)"/g)].map((m) => [m[2], m[1]]),
    ];
    // The sort compares text, which puts "32x32" after "192x192".
    expect(declared.map(([, sizes]) => sizes).sort()).toEqual(['192x192', '192x192', '32x32', '512x512']);
    for (const [src, sizes] of declared) {
      const png = PNG.sync.read(read(`public${src}`));
      expect(`${png.width}x${png.height}`).toBe(sizes);
    }
    for (const size of SITE_ICON_SIZES) expect(fs.existsSync(path.join(root, siteIconFile(size)))).toBe(true);
  });

  it('"/favicon.ico" is an icon file holding the 32-pixel icon', () => {
    const ico = read(FAVICON_FILE);
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
    const [width, height, length, offset] = [ico.readUInt8(6), ico.readUInt8(7), ico.readUInt32LE(14), ico.readUInt32LE(18)];
    const picture = ico.subarray(offset, offset + length);
    // Ending exactly at the file's end proves that nothing follows the picture.
    expect(offset + length).toBe(ico.length);
    expect(picture.equals(read(siteIconFile(FAVICON_SIZE)))).toBe(true);
    expect([width, height, PNG.sync.read(picture).width]).toEqual([FAVICON_SIZE, FAVICON_SIZE, FAVICON_SIZE]);
  });
});
