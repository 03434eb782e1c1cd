import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { api, startTestApp, type TestApp } from '../testing/testApp';
import { MAX_UPLOAD_BYTES } from './upload';
import { sniffRasterType } from './imageType';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
});
afterAll(() => t.close());

function multipart(field: string, filename: string, type: string, content: Buffer) {
  const boundary = '----brenmoor-test-boundary';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
  );
  return {
    payload: Buffer.concat([head, content, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

function tinyPng(): Buffer {
  const png = new PNG({ width: 2, height: 2 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

const upload = (field: string, filename: string, type: string, content: Buffer) =>
  t.app.inject({ method: 'POST', url: api('integrations/Core/UploadFile'), ...multipart(field, filename, type, content) });

describe('file upload', () => {
  it('answers 400 to an upload whose body was cut off', async () => {
    const whole = multipart('file', 'cut.png', 'image/png', Buffer.alloc(4000, 7));
    const res = await t.app.inject({
      method: 'POST',
      url: api('integrations/Core/UploadFile'),
      headers: whole.headers,
      payload: whole.payload.subarray(0, 1500),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/incomplete or malformed/);
  });

  it('stores an image under a server-made name and serves it as media', async () => {
    const res = await upload('file', '../../evil name.html', 'text/html', tinyPng());
    expect(res.statusCode).toBe(200);
    const url = res.json().file_url as string;
    expect(url).toMatch(/^\/media\/uploads\/[A-Za-z0-9_-]{22}\.png$/);
    const served = await t.app.inject({ url });
    expect(served.statusCode).toBe(200);
    expect(served.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'access-control-allow-origin': '*',
    });
    expect(served.rawPayload.equals(tinyPng())).toBe(true);
  });

  it.each([
    { what: 'a text file named like a picture', field: 'file', content: Buffer.from('<script>alert(1)</script>'), status: 400 },
    { what: 'an SVG', field: 'file', content: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), status: 400 },
    { what: 'a file in another field', field: 'picture', content: tinyPng(), status: 400 },
    { what: 'a picture over 5 MiB', field: 'file', content: Buffer.concat([tinyPng(), Buffer.alloc(MAX_UPLOAD_BYTES)]), status: 413 },
  ])('refuses $what', async ({ field, content, status }) => {
    const res = await upload(field, 'photo.png', 'image/png', content);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });

  it.each([
    { name: 'PNG', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], type: 'image/png' },
    { name: 'JPEG', bytes: [0xff, 0xd8, 0xff, 0xe0, 0], type: 'image/jpeg' },
    { name: 'GIF', bytes: [...Buffer.from('GIF89a'), 1], type: 'image/gif' },
    { name: 'WebP', bytes: [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')], type: 'image/webp' },
    { name: 'RIFF audio', bytes: [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WAVEfmt ')], type: null },
    { name: 'PDF', bytes: [...Buffer.from('%PDF-1.7')], type: null },
    { name: 'a truncated PNG signature', bytes: [0x89, 0x50, 0x4e], type: null },
  ])('recognises $name by its first bytes', ({ bytes, type }) => {
    expect(sniffRasterType(Buffer.from(bytes))?.contentType ?? null).toBe(type);
  });
});

describe('media files', () => {
  it.each([
    '/media/../brenmoor.sqlite',
    '/media/%2e%2e/brenmoor.sqlite',
    '/media/..%2fbrenmoor.sqlite',
    '/media/uploads',
    '/media/nothing-here.png',
  ])('serves no file for %s', async (url) => {
    const res = await t.app.inject({ url });
    expect(res.statusCode).not.toBe(200);
    expect(res.body).not.toContain('SQLite format');
  });

  it('serves the generated catalogue pictures', async () => {
    const parcels = (await t.app.inject({ url: api('entities/Parcel?sort=order_index') })).json() as { image_url: string }[];
    const res = await t.app.inject({ url: parcels[0].image_url });
    expect(res.headers['content-type']).toBe('image/png');
    expect(PNG.sync.read(res.rawPayload).width).toBeGreaterThan(100);
  });
});

describe('analytics', () => {
  it.each([
    { what: 'an event', body: { event_name: 'parcel_viewed', properties: { parcel_id: 'p1' } }, stored: 1 },
    { what: 'a nameless event', body: { properties: {} }, stored: 0 },
    { what: 'a body that is not an object', body: [1, 2], stored: 0 },
  ])('answers 204 for $what', async ({ body, stored }) => {
    const count = () => (t.app.core.db.prepare('SELECT COUNT(*) AS n FROM analytics_events').get() as { n: number }).n;
    const before = count();
    const res = await t.app.inject({ method: 'POST', url: api('analytics/track'), payload: body });
    expect(res.statusCode).toBe(204);
    expect(count() - before).toBe(stored);
  });
});
