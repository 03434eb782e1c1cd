/*
 * Runs the artwork seed against a temporary media folder and decodes the files it leaves there.
 * Decoding with pngjs means that a missing or damaged picture fails the test, not just a wrong
 * size. The folder is removed once the suite ends.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, describe, expect, it } from 'vitest';
import type { SeedContext } from './seedStep';
import { artworkSeed, CERTIFICATE_TEMPLATE_FILE, CERTIFICATE_TEMPLATE_SIZE } from './artwork';

describe('artwork seed', () => {
  const mediaDir = fs.mkdtempSync(path.join(os.tmpdir(), 'artwork-seed-'));
  afterAll(() => fs.rmSync(mediaDir, { recursive: true, force: true }));

  it('writes the certificate template at its known size and four stock wallpapers', async () => {
    // The step reads mediaDir and nothing else from its context, so the cast stands in for a
    // database and records.
    await artworkSeed.run({ mediaDir } as SeedContext);
    const read = (file: string) => PNG.sync.read(fs.readFileSync(path.join(mediaDir, file)));
    const template = read(CERTIFICATE_TEMPLATE_FILE);
    expect({ width: template.width, height: template.height }).toEqual(CERTIFICATE_TEMPLATE_SIZE);
    for (const f of ['wallpaper-1.png', 'wallpaper-2.png', 'wallpaper-3.png', 'wallpaper-4.png']) {
      expect(read(f).width).toBeGreaterThan(0);
    }
  });
});
