/*
 * Drives the QR routes through Fastify's in-process inject, with real worker threads doing the
 * drawing, and calls parseQrQuery directly for the refusals. Each route test builds its own app
 * with a fresh limiter and renderer, so hit counts and cached images do not carry over from one
 * test to the next. Closing the app at the end matters, because that runs the hook that terminates
 * the renderer's workers.
 */
import { describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { PNG } from 'pngjs';
import jsQR from 'jsqr';
import { MAX_SIDE, parseQrQuery, QR_RENDERS_PER_MINUTE, registerQrStandIn } from './qr';
import { QrRenderer } from './qrRenderer';
import { SlidingWindowLimiter } from '../rateLimiter';
import { registerRouteLimits } from '../http/routeLimits';

/**
 * A test that needs to read the renders count passes in its own renderer. The undefined fills the
 * core parameter, which registerQrStandIn does not use.
 */
async function standIn(renderer = new QrRenderer()) {
  const app = Fastify();
  registerRouteLimits(app, new SlidingWindowLimiter());
  registerQrStandIn(app, undefined, renderer);
  await app.ready();
  return app;
}

const qrUrl = (size: string, data: string) => `/outside/qr/v1/create-qr-code/?size=${size}&data=${encodeURIComponent(data)}`;

/**
 * pngjs holds four bytes per pixel, so (8, 8) in an image 480 wide starts at byte (8 * 480 + 8) *
 * 4 = 15392. Only the red byte is read, which is enough to tell 14-18-24 from white.
 */
function darkAt(png: PNG, x: number, y: number) {
  return png.data[(y * png.width + x) * 4] < 128;
}

describe('QR-image stand-in', () => {
  it.each([
    { data: 'https://brenmoor.example/parcels?ref=AB C&x=/y', size: '480x480' },
    { data: 'BREN', size: '500.5x500.5' },
    { data: 'ü ✦ unicode', size: '1200x1200' },
  ])('answers a PNG of $size that decodes to $data', async ({ data, size }) => {
    const app = await standIn();
    const res = await app.inject({
      url: `/outside/qr/v1/create-qr-code/?size=${size}&data=${encodeURIComponent(data)}&margin=10&color=14-18-24&bgcolor=255-255-255`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const png = PNG.sync.read(res.rawPayload);
    // Rounds as parseQrQuery does, so 500.5 becomes 501. The width may come out a pixel short
    // because the margin is a fraction of a module: for BREN, 21 modules wide, it is 10 * 21 /
    // (501 - 20), about 0.44.
    const side = Math.round(Number(size.split('x')[0]));
    expect(png.width).toBeGreaterThanOrEqual(side - 1);
    expect(png.width).toBeLessThanOrEqual(side);
    // The margin is about 10 pixels of background, then the finder pattern's dark corner.
    expect(darkAt(png, 8, 8)).toBe(false);
    expect(darkAt(png, 13, 13)).toBe(true);
    expect(Array.from(png.data.slice((13 * png.width + 13) * 4, (13 * png.width + 13) * 4 + 3))).toEqual([14, 18, 24]);
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(data);
    await app.close();
  });

  it.each([
    [{ data: 'x' }, 'size must be WIDTHxHEIGHT'],
    [{ size: '200x200' }, 'data is required'],
    [{ size: '200x200', data: 'x', color: '300-0-0' }, 'colours must be r-g-b with values 0 to 255'],
    [{ size: '200x200', data: 'x', bgcolor: 'white' }, 'colours must be r-g-b with values 0 to 255'],
    [{ size: '200x200', data: 'x', margin: '-3' }, 'margin must be a number of pixels'],
  ])('refuses %j', (query, error) => {
    // Each query has a single fault, since parsing stops at the first one found. 300-0-0 has the
    // right shape and fails only on the 255 limit.
    expect(parseQrQuery(query)).toEqual({ error });
  });

  it('answers 400 with CORS for data too long to encode', async () => {
    const app = await standIn();
    // Even digits, which QR codes pack most tightly, do not fit at this length. The worker reports
    // the failure and the route turns it into a 400.
    const res = await app.inject({ url: `/outside/qr/v1/create-qr-code/?size=300x300&data=${'9'.repeat(8000)}` });
    expect(res.statusCode).toBe(400);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    await app.close();
  });

  it('caps the side at the largest size the pages ask for', async () => {
    const app = await standIn();
    const res = await app.inject({ url: qrUrl('2000x2000', 'big') });
    expect(PNG.sync.read(res.rawPayload).width).toBe(MAX_SIDE);
    await app.close();
  });

  it('draws each distinct query once and answers repeats from its cache', async () => {
    const renderer = new QrRenderer();
    const app = await standIn(renderer);
    const first = await app.inject({ url: qrUrl('300x300', 'same') });
    // The first answer is awaited before these three go out, so the image is already cached.
    // Identical requests sent together on an empty cache would each be drawn, as the renderer does
    // not merge them.
    const again = await Promise.all([1, 2, 3].map(() => app.inject({ url: qrUrl('300x300', 'same') })));
    await app.inject({ url: qrUrl('300x300', 'other') });
    expect(again.map((r) => r.rawPayload.equals(first.rawPayload))).toEqual([true, true, true]);
    expect(renderer.renders).toBe(2);
    await app.close();
  });

  it('answers 429 to a caller past its renders per minute', async () => {
    const app = await standIn();
    const statuses: number[] = [];
    // Runs one time more than the limit, so only the last request should be refused. Cycling
    // through three texts keeps the drawing to three images, while cached answers still count
    // against the limit.
    for (let i = 0; i <= QR_RENDERS_PER_MINUTE; i += 1) {
      statuses.push((await app.inject({ url: qrUrl('64x64', `n${i % 3}`) })).statusCode);
    }
    expect(statuses.slice(0, -1).every((s) => s === 200)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
    await app.close();
  });
});
