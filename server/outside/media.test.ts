import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';
import { parseResizePath } from './mediaResize';

const TAIL = 'q_90,usm_0.66_1.00_0.01,enc_webp,quality_auto';

describe('resized media copies', () => {
  let t: TestApp;
  let picture: string;
  beforeAll(async () => {
    t = await startTestApp({}, { featureSeeds: false });
    const [parcel] = (await t.app.inject({ url: api('entities/Parcel?limit=1') })).json() as { image_url: string }[];
    picture = parcel.image_url;
  });
  afterAll(() => t.close());

  const cacheFiles = () => {
    const dir = path.join(t.config.dataDir, 'media-cache');
    return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  };

  it.each([
    { mode: 'fill', params: `w_400,h_300,al_c,${TAIL}`, size: [400, 300] },
    { mode: 'fill', params: `w_320,h_320,fp_0.10_0.90,${TAIL}`, size: [320, 320] },
    { mode: 'fit', params: `w_200,h_120,${TAIL}`, size: [null, 120] },
  ])('answers $mode $params as a WebP of that size, under 60 KB', async ({ mode, params, size }) => {
    const res = await t.app.inject({ url: `${picture}/v1/${mode}/${params}/copy.webp` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/webp');
    const meta = await sharp(res.rawPayload).metadata();
    expect(meta.format).toBe('webp');
    if (size[0] !== null) expect(meta.width).toBe(size[0]);
    expect(meta.height).toBe(size[1]);
    expect(res.rawPayload.length).toBeLessThan(60 * 1024);
  });

  it('makes a copy once and reads the kept file after', async () => {
    const url = `${picture}/v1/fill/w_240,h_180,al_c,${TAIL}/copy.webp`;
    const before = cacheFiles().length;
    const [a, b] = await Promise.all([t.app.inject({ url }), t.app.inject({ url })]);
    const c = await t.app.inject({ url });
    expect(cacheFiles().length).toBe(before + 1);
    expect(b.rawPayload.equals(a.rawPayload)).toBe(true);
    expect(c.rawPayload.equals(a.rawPayload)).toBe(true);
  });

  it('still serves the file itself at its own address', async () => {
    const res = await t.app.inject({ url: picture });
    expect(res.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['a zero width', `w_0,h_10`],
    ['a side above the cap', `w_5000,h_10`],
    ['no height', `w_10`],
    ['a focus outside the picture', `w_10,h_10,fp_1.5_0.2`],
  ])('refuses %s', async (_why, params) => {
    const res = await t.app.inject({ url: `${picture}/v1/fill/${params}/copy.webp` });
    expect(res.statusCode).toBe(404);
  });

  it('refuses a resize of a file outside the media folder', async () => {
    const res = await t.app.inject({ url: `/media/%2e%2e/brenmoor.sqlite.png/v1/fill/w_10,h_10/x.webp` });
    expect(res.statusCode).toBe(404);
  });
});

describe('parseResizePath', () => {
  it.each([
    ['parcels/a.png/v1/fill/w_10,h_20,al_c,q_90/a.webp', { source: 'parcels/a.png', fit: 'fill', width: 10, height: 20, focus: { x: 0.5, y: 0.5 }, quality: 75 }],
    ['a.jpg/v1/FIT/w_10,h_20,q_40/a.webp', { source: 'a.jpg', fit: 'fit', width: 10, height: 20, focus: { x: 0.5, y: 0.5 }, quality: 40 }],
    ['a.png/v1/fill/w_10,h_20,fp_0.25_1.00/a.webp', { source: 'a.png', fit: 'fill', width: 10, height: 20, focus: { x: 0.25, y: 1 }, quality: 75 }],
    ['a.png', null],
    ['a.gif/v1/fill/w_10,h_20/a.gif', null],
    ['a.png/v1/crop/w_10,h_20/a.webp', null],
  ])('%s', (relative, expected) => {
    expect(parseResizePath(relative)).toEqual(expected);
  });
});
