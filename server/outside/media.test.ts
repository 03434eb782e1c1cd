/*
 * Checks resized pictures at three depths: HTTP requests against a started app, ResizedCopies
 * driven directly in a temporary folder, and parseResizePath on bare strings. A last suite
 * compares the addresses buildMediaUrl writes with what the parser reads from them. The HTTP tests
 * share one app, one picture and one cache folder, so copies made by one test are still on disk
 * for the next. New HTTP tests that count files or renders therefore need a size or focus of their
 * own.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';
import { parseResizePath, RENDERS_AT_ONCE, RENDERS_WAITING, ResizedCopies, type ResizeRequest } from './mediaResize';
import { RENDERS_PER_MINUTE } from './media';
import { HashesBusy } from '../auth/hashGate';
import { MEDIA_WIDTHS } from '../../src/shared/mediaSizes';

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

  // The cache folder is created by the first render, so a missing folder counts as no files.
  const cacheFiles = () => {
    const dir = path.join(t.config.dataDir, 'media-cache');
    return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  };

  // Width goes to a rung and the height follows the snapped proportion: 300 by 200 is answered 320
  // wide, and 207 is 320 × 2^(-5/8) rounded, the nearest eighth-power step to 200/300. A null
  // width means it is not checked, since a fit keeps the source's own proportions.
  it.each([
    { mode: 'fill', params: `w_400,h_308,al_c,${TAIL}`, size: [400, 308] },
    { mode: 'fill', params: `w_320,h_320,fp_0.10_0.90,${TAIL}`, size: [320, 320] },
    { mode: 'fit', params: `w_240,h_143,${TAIL}`, size: [null, 143] },
    // Off the ladder: the rung that covers it.
    { mode: 'fill', params: `w_300,h_200,al_c,${TAIL}`, size: [320, 207] },
    { mode: 'fill', params: `w_4000,h_4000,al_c,${TAIL}`, size: [2560, 2560] },
  ])('answers $mode $params as a WebP of its rung, under 60 KB', async ({ mode, params, size }) => {
    const res = await t.app.inject({ url: `${picture}/v1/${mode}/${params}/copy.webp` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/webp');
    const meta = await sharp(res.rawPayload).metadata();
    expect(meta.format).toBe('webp');
    if (size[0] !== null) expect(meta.width).toBe(size[0]);
    expect(meta.height).toBe(size[1]);
    // The 2560 row is exempt from the byte limit. The fit row is still held to it, because null
    // compares as 0 here.
    if (size[0]! < 1000) expect(res.rawPayload.length).toBeLessThan(60 * 1024);
  });

  // Fourteen heights per width, spaced by the ladder's own eighth-power steps, keep the requests
  // from sharing a rung. Two that did would share a kept copy, and the second would not be
  // charged, which would upset the count.
  it('limits the copies one address has made a minute, not the copies it reads', async () => {
    // Copies no other test asks for (a focus of its own), each a different rung.
    const sizes = MEDIA_WIDTHS.filter((w) => w <= 480).flatMap((w) => Array.from({ length: 14 }, (_, i) => `w_${w},h_${Math.round(w * 2 ** ((i - 7) / 8))},fp_0.05_0.05`));
    const statuses = [];
    for (const params of sizes.slice(0, RENDERS_PER_MINUTE + 1)) {
      // The limit is keyed by client address, so this one keeps the spent quota away from the
      // other tests. Awaiting each request also keeps the render queue from filling and answering
      // 503 instead.
      const res = await t.app.inject({ url: `${picture}/v1/fill/${params}/copy.webp`, remoteAddress: '10.8.0.1' });
      statuses.push(res.statusCode);
    }
    expect(statuses.filter((s) => s === 200)).toHaveLength(RENDERS_PER_MINUTE);
    expect(statuses.at(-1)).toBe(429);
    // The quota is already spent, yet this succeeds: the handler finds the kept copy before it
    // reaches the charge.
    const kept = await t.app.inject({ url: `${picture}/v1/fill/${sizes[0]}/copy.webp`, remoteAddress: '10.8.0.1' });
    expect(kept.statusCode).toBe(200);
  });

  it('makes a copy once and reads the kept file after', async () => {
    const url = `${picture}/v1/fill/w_240,h_185,al_c,${TAIL}/copy.webp`;
    const before = cacheFiles().length;
    // The second request either joins the render in progress or finds its finished file; both ways
    // one file is added and the bytes match.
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

  // These make parseResizePath return null, so the route looks up the whole path as a plain file,
  // finds none and answers 404. The cap is 4096 a side: 5000 is refused, while 4000 above is taken
  // to the top rung.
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

describe('resized copies on disk', () => {
  let dir: string;
  let source: string;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? '/tmp', 'brenmoor-copies-'));
    source = path.join(dir, 'source.png');
    await sharp({ create: { width: 64, height: 48, channels: 3, background: '#336699' } }).png().toFile(source);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  // Calling ResizedCopies directly skips the ladder, so each width here is a different cache key.
  const request = (width: number): ResizeRequest => ({ source: 'source.png', fit: 'fill', width, height: width, focus: { x: 0.5, y: 0.5 }, quality: 75 });

  it(`renders ${RENDERS_AT_ONCE} at once with ${RENDERS_WAITING} waiting, and refuses more`, async () => {
    const copies = new ResizedCopies(path.join(dir, 'busy'));
    const stat = fs.statSync(source);
    // With 2 running and 16 waiting, 21 requests leave 3 refused. The widths must differ, since
    // equal requests would join one render and take no extra place; allSettled collects the
    // rejections instead of stopping at the first.
    const made = await Promise.allSettled(Array.from({ length: RENDERS_AT_ONCE + RENDERS_WAITING + 3 }, (_, i) => copies.make(source, stat, request(i + 1))));
    const refused = made.filter((m) => m.status === 'rejected');
    expect(refused).toHaveLength(3);
    expect(refused.every((m) => m.reason instanceof HashesBusy)).toBe(true);
  });

  it('keeps copies up to its byte cap, removing the oldest first', async () => {
    const cacheDir = path.join(dir, 'capped');
    const stat = fs.statSync(source);
    const sizes = [];
    // With a cap of 0 each new copy evicts the one before it, but the newest is spared, so its
    // size can still be read from the returned path.
    const copies = new ResizedCopies(cacheDir, 0);
    for (const width of [10, 20, 30]) sizes.push(fs.statSync(await copies.make(source, stat, request(width))).size);
    // Only the newest copy survives a cap of nothing; a cap of the two newest keeps two.
    expect(fs.readdirSync(cacheDir)).toHaveLength(1);
    expect(copies.keptCopy(source, stat, request(30))).not.toBeNull();
    // The new instance learns of the 30-wide copy by reading the folder. Adding 10 brings the
    // total exactly to the cap, so nothing goes; adding 20 exceeds it and the 30, now the oldest,
    // is removed.
    const roomier = new ResizedCopies(cacheDir, sizes[2] + sizes[0]);
    for (const width of [10, 20]) await roomier.make(source, stat, request(width));
    expect([10, 20, 30].map((w) => roomier.keptCopy(source, stat, request(w)) !== null)).toEqual([true, true, false]);
  });
});

describe('parseResizePath', () => {
  // Expected values are after snapping: 700 by 10 becomes 800 by 200, so a very flat box is held
  // to a quarter of its width, and focus 0.33, 0.71 becomes 0.35, 0.7. A missing q is read as 90,
  // which the cap brings to 75.
  it.each([
    ['parcels/a.png/v1/fill/w_20,h_40,al_c,q_90/a.webp', { source: 'parcels/a.png', fit: 'fill', width: 20, height: 40, focus: { x: 0.5, y: 0.5 }, quality: 75 }],
    ['a.jpg/v1/FIT/w_10,h_20,q_40/a.webp', { source: 'a.jpg', fit: 'fit', width: 20, height: 40, focus: { x: 0.5, y: 0.5 }, quality: 20 }],
    ['a.png/v1/fill/w_20,h_40,fp_0.25_1.00/a.webp', { source: 'a.png', fit: 'fill', width: 20, height: 40, focus: { x: 0.25, y: 1 }, quality: 75 }],
    ['a.png/v1/fill/w_700,h_10,fp_0.33_0.71/a.webp', { source: 'a.png', fit: 'fill', width: 800, height: 200, focus: { x: 0.35, y: 0.7 }, quality: 75 }],
    ['a.png', null],
    ['a.gif/v1/fill/w_10,h_20/a.gif', null],
    ['a.png/v1/crop/w_10,h_20/a.webp', null],
  ])('%s', (relative, expected) => {
    expect(parseResizePath(relative)).toEqual(expected);
  });
});

// Page and server must agree on sizes already on the ladder: if parsing moved one to another rung,
// the picture would not have the dimensions its address states.
describe('the pages and the stand-in share one ladder', () => {
  it('makes every copy the pages ask for at the size they ask', async () => {
    const { buildMediaUrl } = await import('../../src/shared/media');
    const parsed = { baseUrl: '/media/parcels/a.png', filename: 'a.png' };
    const boxes: [number, number | undefined][] = [[1, 1], [37, 500], [333, 250], [1024, undefined], [1500, 90], [9000, 9000]];
    for (const [width, height] of boxes) {
      for (const crop of [true, false]) {
        const url = buildMediaUrl(parsed, { width, height, crop, focalPoint: { x: 0.33, y: 0.66 }, quality: 95 });
        const asked = /\/v1\/\w+\/w_(\d+),h_(\d+)/.exec(url)!;
        // The parser takes the path below /media/, as the route's wildcard supplies it, so the
        // prefix is cut off first.
        const made = parseResizePath(url.slice('/media/'.length))!;
        expect([made.width, made.height], url).toEqual([Number(asked[1]), Number(asked[2])]);
        // Focus is compared for crops only, since a fit render does not use it. Two decimals match
        // the form written in the address.
        if (crop) expect(url).toContain(`fp_${made.focus.x.toFixed(2)}_${made.focus.y.toFixed(2)}`);
      }
    }
  });
});
