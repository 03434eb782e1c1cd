import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { SITE_ICON_SIZES, siteIconFile } from './siteIcons';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const read = (file: string) => fs.readFileSync(path.join(root, file));

describe('site icons', () => {
  it('each declared icon is a PNG of the size it is declared at', () => {
    const manifest = JSON.parse(read('public/manifest.json').toString()) as { icons: { src: string; sizes: string }[] };
    const hostPage = read('index.html').toString();
    const declared = [
      ...manifest.icons.map((icon) => [icon.src, icon.sizes]),
      ...[...hostPage.matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]*sizes="(\d+x\d+)" href="([^"]+)"/g)].map((m) => [m[2], m[1]]),
    ];
    expect(declared.map(([, sizes]) => sizes).sort()).toEqual(['192x192', '192x192', '32x32', '512x512']);
    for (const [src, sizes] of declared) {
      const png = PNG.sync.read(read(`public${src}`));
      expect(`${png.width}x${png.height}`).toBe(sizes);
    }
    for (const size of SITE_ICON_SIZES) expect(fs.existsSync(path.join(root, siteIconFile(size)))).toBe(true);
  });
});
