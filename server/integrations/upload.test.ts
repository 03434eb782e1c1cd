/*
 * Drives the upload, media and analytics routes by in-process requests against one app that all
 * the tests share. Limiter counts, records and stored files therefore carry over from test to
 * test. For this reason the quota tests send from client addresses of their own, and the analytics
 * tests compare row counts before and after. Order matters as well: once a test has spent a
 * store-wide quota, nothing more of that kind is accepted, so no upload request follows the upload
 * quota test and the analytics quota test comes last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { api, startTestApp, type TestApp } from '../testing/testApp';
import fs from 'node:fs';
import path from 'node:path';
import { MAX_UPLOAD_BYTES, UPLOAD_QUOTA, uploadsDir } from './upload';
import { ANALYTICS_QUOTA } from './analytics';
import { removeUnusedUploads, UNUSED_UPLOAD_TTL_MS } from './uploadSweep';
import { sniffRasterType } from './imageType';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
});
afterAll(() => t.close());

/**
 * Builds the form body by hand, so a test can send a false name or type or cut the bytes short. In
 * the body the boundary carries two extra leading dashes, and the last one two trailing dashes as
 * well. The result is spread straight into an inject call.
 */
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

/**
 * The same pixels encode to the same bytes on each call, which lets a test compare a served file
 * with a fresh picture.
 */
function tinyPng(): Buffer {
  const png = new PNG({ width: 2, height: 2 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

/**
 * Without `remoteAddress` the request comes from inject's default address, so such uploads share
 * one minute limit and one daily quota.
 */
const upload = (field: string, filename: string, type: string, content: Buffer, remoteAddress?: string) =>
  t.app.inject({ method: 'POST', url: api('integrations/Core/UploadFile'), ...multipart(field, filename, type, content), ...(remoteAddress ? { remoteAddress } : {}) });

describe('file upload', () => {
  it('answers 400 to an upload whose body was cut off', async () => {
    // The cut at 1500 bytes falls inside the 4000 bytes of content, so the closing boundary never
    // arrives and reading the part fails.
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
    // The name is 16 random bytes in base64url: 128 bits at 6 bits a character make 22 characters.
    // The extension comes from the sniffed type, so neither the path nor the `.html` the client
    // sent survives.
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

  // Every case is sent as `photo.png` with type `image/png`, so only the field, the bytes or the
  // size can cause the refusal. The last one is over the limit by the length of the tiny picture.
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

  // RIFF is a container that audio uses too, so its first four bytes are not enough: the WebP and
  // audio rows differ only from the ninth byte on.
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

describe('upload quotas and clean-up', () => {
  // The same window `spendDailyQuota` uses, so amounts spent directly on the limiter count against
  // the same day.
  const DAY_MS = 24 * 3_600_000;
  /** A picture (by its first bytes) of `bytes` bytes. */
  const pictureOf = (bytes: number) => Buffer.concat([tinyPng(), Buffer.alloc(bytes - tinyPng().length)]);

  it('refuses an upload its address cannot fit by the size its body declares, unread, closing the connection', async () => {
    const from = '10.6.1.1';
    // Spends the address's quota down to its last 100,000 bytes, under the key `spendDailyQuota`
    // builds (prefix, colon, address).
    t.app.core.limiter.allow(`${UPLOAD_QUOTA.key}:${from}`, UPLOAD_QUOTA.perAddress, DAY_MS, UPLOAD_QUOTA.perAddress - 100_000);
    const refused = await upload('file', 'a.png', 'image/png', pictureOf(MAX_UPLOAD_BYTES - 1024), from);
    expect(refused.statusCode).toBe(429);
    expect(refused.headers.connection).toBe('close');
    // A refused upload spends nothing, so 50,000 bytes still fit in the 100,000 left. They are
    // charged in two steps: the declared length less the framing allowance before the read, the
    // remainder after it.
    expect((await upload('file', 'a.png', 'image/png', pictureOf(50_000), from)).statusCode).toBe(200);
  });

  it('holds one address to its bytes a day, and all addresses to the store quota', async () => {
    const big = pictureOf(MAX_UPLOAD_BYTES - 1024);
    const statuses = [];
    // The quota is five times the size limit, so `i` runs from 0 to 5 and makes six uploads. Five
    // of 1 KiB under the limit fit; what is left is far too small for the sixth.
    for (let i = 0; i <= UPLOAD_QUOTA.perAddress / MAX_UPLOAD_BYTES; i += 1) statuses.push((await upload('file', 'a.png', 'image/png', big, '10.6.0.1')).statusCode);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect((await upload('file', 'a.png', 'image/png', tinyPng(), '10.6.0.2')).statusCode).toBe(200);
    // The store's quota spent by other addresses to the last byte: a fresh address is refused too.
    for (let chunk = MAX_UPLOAD_BYTES; chunk >= 1; chunk = Math.floor(chunk / 2)) {
      // The call in the condition does the spending, so the loop needs no body. Halving the chunk
      // down to 1 fills whatever gap the larger chunks leave, until not one byte remains.
      while (t.app.core.limiter.allow(UPLOAD_QUOTA.key, UPLOAD_QUOTA.inAll, DAY_MS, chunk));
    }
    // A body this small declares less than the framing allowance and is charged as 1 byte, which
    // is already more than the store has left.
    const fresh = await upload('file', 'a.png', 'image/png', pictureOf(200), '10.6.0.3');
    expect(fresh.statusCode).toBe(503);
    expect(fresh.json().message).toMatch(/paused for today/);
  });

  it('removes day-old uploads no record refers to, keeping used and recent ones', async () => {
    const dir = uploadsDir(t.app.core.mediaDir);
    // The names include a hyphen and an underscore, which the sweep's address pattern has to match
    // in full or a used file would be removed.
    const [gallery, page, setting, unused, recent] = ['gallery1.png', 'page-1.jpg', 'setting_1.webp', 'unused1.png', 'recent1.png'];
    // Three kinds of record hold the address in three different fields, since the sweep searches
    // the whole stored data and not a known list of fields.
    t.app.core.records.create('GallerySubmission', { image_url: `/media/uploads/${gallery}`, title: 'x' });
    t.app.core.records.create('Affiliate', { hero_image_url: `/media/uploads/${page}`, code: 'SWEEPTEST' });
    t.app.core.records.create('AppSetting', { key: 'owner_signature_url', value: `/media/uploads/${setting}` });
    // One minute past the time-to-live, because the sweep takes only files strictly older than the
    // cutoff.
    const dayAgo = new Date(Date.now() - UNUSED_UPLOAD_TTL_MS - 60_000);
    for (const name of [gallery, page, setting, unused, recent]) fs.writeFileSync(path.join(dir, name), tinyPng());
    // `recent` keeps its fresh modification time, so it stays although no record refers to it.
    for (const name of [gallery, page, setting, unused]) fs.utimesSync(path.join(dir, name), dayAgo, dayAgo);
    // Files left by earlier tests are also unreferenced but only just written, so the count is 1.
    expect(removeUnusedUploads(t.app.core.db, dir)).toBe(1);
    const left = new Set(fs.readdirSync(dir));
    expect([gallery, page, setting, unused, recent].map((name) => left.has(name))).toEqual([true, true, true, false, true]);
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
    // An SQLite database file begins with this text, so a leak would show whatever the status.
    expect(res.body).not.toContain('SQLite format');
  });

  it('serves the generated catalogue pictures', async () => {
    const parcels = (await t.app.inject({ url: api('entities/Parcel?sort=order_index') })).json() as { image_url: string }[];
    const res = await t.app.inject({ url: parcels[0].image_url });
    expect(res.headers['content-type']).toBe('image/png');
    // Decoding the body proves it is a real picture and not just labelled as one.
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
    // The difference is checked because rows from other tests stay in the table.
    expect(count() - before).toBe(stored);
  });

  it('answers 204 with no body and stores nothing past the events a minute one address may send', async () => {
    const count = () => (t.app.core.db.prepare('SELECT COUNT(*) AS n FROM analytics_events').get() as { n: number }).n;
    const track = () => t.app.inject({ method: 'POST', url: api('analytics/track'), payload: { event_name: 'tap' }, remoteAddress: '10.7.1.1' });
    const before = count();
    // Matches the route's limit of 300 events a minute, so the next request is the first one over
    // it.
    for (let i = 0; i < 300; i += 1) await track();
    const over = await track();
    // The refusal is declared with an empty object as its body, but a 204 reaches the caller with
    // none.
    expect([over.statusCode, over.body]).toEqual([204, '']);
    expect(count() - before).toBe(300);
  });

  it('stores what one address sends up to its bytes a day, and nothing once the store quota is spent', async () => {
    const count = () => (t.app.core.db.prepare('SELECT COUNT(*) AS n FROM analytics_events').get() as { n: number }).n;
    // Serialised, this is 3910 characters, under the 4 KiB at which properties are replaced by a
    // short marker that would spoil the byte count.
    const properties = { pad: 'x'.repeat(3900) };
    const track = (remoteAddress: string) =>
      t.app.inject({ method: 'POST', url: api('analytics/track'), payload: { event_name: 'page_view', properties }, remoteAddress });
    const before = count();
    // Each event costs 9 bytes of name and 3910 of properties, so 1,048,576 / 3919 gives 267 that
    // fit. The 20 extra make 287 requests, still under the 300 a minute, so only the byte quota
    // can drop them.
    const fits = Math.floor(ANALYTICS_QUOTA.perAddress / ('page_view'.length + JSON.stringify(properties).length));
    for (let i = 0; i < fits + 20; i += 1) expect((await track('10.7.0.1')).statusCode).toBe(204);
    expect(count() - before).toBe(fits);
    const stored = count();
    expect((await track('10.7.0.2')).statusCode).toBe(204);
    // A second address is still stored: the first one used up its own share, not the store's.
    expect(count()).toBe(stored + 1);
    for (let chunk = ANALYTICS_QUOTA.inAll; chunk >= 1; chunk = Math.floor(chunk / 2)) {
      // Spends the store's quota to the last byte, as in the upload test, so the next address is
      // dropped despite having sent nothing before.
      while (t.app.core.limiter.allow(ANALYTICS_QUOTA.key, ANALYTICS_QUOTA.inAll, 24 * 3_600_000, chunk));
    }
    expect((await track('10.7.0.3')).statusCode).toBe(204);
    expect(count()).toBe(stored + 1);
  });
});
