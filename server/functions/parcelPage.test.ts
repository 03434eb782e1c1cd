/*
 * Tests what a parcel's page relies on: submitting reviews, generating extra pictures and the
 * seeded reviews. All tests share one app with its record store and data folder. They go in
 * through HTTP, then check the stored records or files as well as the answer. Most create a fresh
 * parcel, so counts are not disturbed by other tests, and the client address is varied where rate
 * limits matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import type { FastifyInstance } from 'fastify';
import { startTestApp, type TestApp } from '../testing/testApp';
import { REVIEWS_PER_HOUR } from './submitReview';

let t: TestApp;
let app: FastifyInstance;

beforeAll(async () => {
  t = await startTestApp();
  app = t.app;
});

afterAll(async () => {
  // Lets callbacks already queued with setImmediate run before the app and its storage are closed.
  await new Promise((resolve) => setImmediate(resolve));
  await t.close();
});

/**
 * Computed on call, since the app and its id are known only after beforeAll.
 */
const base = () => `/api/apps/${app.core.config.appId}`;

function invoke(name: string, payload: object, ip = '10.0.0.1') {
  return app.inject({ method: 'POST', url: `${base()}/functions/${name}`, payload, remoteAddress: ip });
}

/**
 * Starts with no additional images, so picture generation has work to do; given fields override
 * the defaults.
 */
function newParcel(fields: Record<string, unknown> = {}) {
  return app.core.records.create('Parcel', { name: 'Test Ridge', planet: 'Titan', price: 30, additional_images: [], ...fields });
}

describe('submitReview', () => {
  // Each case from its own address: reviews are limited per client.
  let caller = 0;
  const nextIp = () => `10.1.${Math.floor(++caller / 250)}.${caller % 250}`;
  const ok = { success: true };
  const refused = (error: string) => ({ success: false, error });

  // Each row changes one field of a valid review. Pairs on either side of a limit, such as 80 and
  // 81 characters or ratings 0 and 1, pin down the exact boundary, and the padded name shows that
  // length is measured after trimming.
  it.each([
    ['a valid review', {}, ok],
    ['a name of exactly 80 characters once trimmed', { buyer_name: `  ${'n'.repeat(80)}  ` }, ok],
    ['a comment of 1000 characters', { comment: 'c'.repeat(1000) }, ok],
    ['no comment at all', { comment: undefined }, ok],
    ['rating 1', { rating: 1 }, ok],
    ['an empty name', { buyer_name: '' }, refused('Please enter your name.')],
    ['a name of spaces', { buyer_name: '    ' }, refused('Please enter your name.')],
    ['a name of 81 characters', { buyer_name: 'n'.repeat(81) }, refused('Your name can be at most 80 characters.')],
    ['rating 0', { rating: 0 }, refused('Please select a star rating from 1 to 5.')],
    ['rating 6', { rating: 6 }, refused('Please select a star rating from 1 to 5.')],
    ['rating 4.5', { rating: 4.5 }, refused('Please select a star rating from 1 to 5.')],
    ['a comment of 1001 characters', { comment: 'c'.repeat(1001) }, refused('Your comment can be at most 1000 characters.')],
    ['a parcel that does not exist', { parcel_id: 'no-such-parcel' }, refused('This parcel does not exist.')],
    ['an empty parcel id', { parcel_id: '' }, refused('This parcel does not exist.')],
  ])('answers %s', async (_case, changes, expected) => {
    const parcel = newParcel();
    // The changes come last so they replace the defaults. A field set to undefined disappears in
    // the JSON, which is how a missing comment is sent.
    const payload = { parcel_id: parcel.id, parcel_name: 'Claimed name', buyer_name: 'Ada L.', rating: 5, comment: 'Great', ...changes };
    const res = await invoke('submitReview', payload, nextIp());
    // A review that breaks a rule is still answered with 200 and success false; only a payload of
    // the wrong shape gets a 400, as tested further down.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(expected);
    const stored = app.core.records.list('Review', { filter: { parcel_id: parcel.id } });
    // Checks the store as well, so a refusal that saved the review anyway would fail.
    expect(stored).toHaveLength(expected.success ? 1 : 0);
  });

  it('stores the trimmed review under the parcel’s own name, readable by anyone', async () => {
    const parcel = newParcel({ name: 'Quiet Basin' });
    // The parcel name sent here is deliberately wrong; the stored one must come from the parcel's
    // record.
    await invoke('submitReview', { parcel_id: parcel.id, parcel_name: 'Something else', buyer_name: '  Grace H. ', rating: 4, comment: '  Lovely  ' }, nextIp());
    const q = encodeURIComponent(JSON.stringify({ parcel_id: parcel.id }));
    // Sent without a token, which shows that reviews can be read without signing in.
    const res = await app.inject({ method: 'GET', url: `${base()}/entities/Review?q=${q}&sort=-created_date&limit=100` });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([
      expect.objectContaining({ parcel_id: parcel.id, parcel_name: 'Quiet Basin', buyer_name: 'Grace H.', rating: 4, comment: 'Lovely' }),
    ]);
  });

  // Wrong types and missing required fields are stopped before the review rules, hence 400 and not
  // a success false answer.
  it.each([
    ['a rating sent as text', { rating: '5' }],
    ['no name', { buyer_name: undefined }],
  ])('refuses %s as a bad payload', async (_case, changes) => {
    const res = await invoke('submitReview', { parcel_id: 'x', buyer_name: 'Ada', rating: 5, ...changes }, nextIp());
    expect(res.statusCode).toBe(400);
  });

  it('refuses a client past its reviews per hour, storing nothing more', async () => {
    const parcel = newParcel();
    const ip = nextIp();
    const review = { parcel_id: parcel.id, buyer_name: 'Spam', rating: 1 };
    const answers = [];
    // Runs one time more than the limit, so the last answer is the only refusal.
    for (let i = 0; i <= REVIEWS_PER_HOUR; i++) answers.push((await invoke('submitReview', review, ip)).json().success);
    expect(answers).toEqual([...Array(REVIEWS_PER_HOUR).fill(true), false]);
    expect(app.core.records.list('Review', { filter: { parcel_id: parcel.id } })).toHaveLength(REVIEWS_PER_HOUR);
    // Same parcel, new address: the limit belongs to the client, not to the parcel.
    expect((await invoke('submitReview', review, nextIp())).json()).toEqual({ success: true });
  });
});

describe('generateParcelImages', () => {
  it('paints two or three views once, stores them on the parcel and serves them as PNGs', async () => {
    const parcel = newParcel();
    const first = await invoke('generateParcelImages', { parcel_id: parcel.id });
    expect(first.statusCode).toBe(200);
    const { images } = first.json() as { images: string[] };
    expect(images.length).toBeGreaterThanOrEqual(2);
    expect(images.length).toBeLessThanOrEqual(3);
    // The URLs must be saved on the parcel, because the second call below is expected to answer
    // the same ones.
    expect(app.core.records.get('Parcel', parcel.id)?.additional_images).toEqual(images);

    for (const url of images) {
      expect(url).toMatch(/^\/media\/parcel-views\/[0-9a-f]{24}\.png$/);
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      // Decoding the body proves it is a real image of the right size, which the content type
      // alone would not.
      const png = PNG.sync.read(res.rawPayload);
      expect([png.width, png.height]).toEqual([640, 480]);
    }

    const folder = path.join(t.config.dataDir, 'media', 'parcel-views');
    // Counted before the second call; the same URLs and an unchanged count show that no further
    // pictures were added.
    const files = readdirSync(folder).length;
    const again = await invoke('generateParcelImages', { parcel_id: parcel.id });
    expect(again.json()).toEqual({ images });
    expect(readdirSync(folder)).toHaveLength(files);
  });

  it('answers no images for a parcel that does not exist', async () => {
    const res = await invoke('generateParcelImages', { parcel_id: 'no-such-parcel' });
    expect(res.json()).toEqual({ images: [] });
  });

  // Uses a new parcel per call, so none is answered from stored pictures. Painting over twenty
  // parcels takes time, hence the longer timeout at the end.
  it('refuses a client that asks for too many generations in a minute, but not another client', async () => {
    const ip = '10.9.9.9';
    for (let i = 0; i < 20; i++) {
      const res = await invoke('generateParcelImages', { parcel_id: newParcel().id }, ip);
      expect(res.statusCode).toBe(200);
    }
    const parcel = newParcel();
    const refused = await invoke('generateParcelImages', { parcel_id: parcel.id }, ip);
    expect(refused.statusCode).toBe(429);
    // The refusal must come before any work, so the parcel still has no pictures. The other client
    // then succeeds with this same parcel.
    expect(app.core.records.get('Parcel', parcel.id)?.additional_images).toEqual([]);
    const other = await invoke('generateParcelImages', { parcel_id: parcel.id }, '10.9.9.10');
    expect(other.statusCode).toBe(200);
  }, 60_000);
});

describe('seeded reviews', () => {
  it('puts a few reviews with past dates on the first parcels of the catalogue', () => {
    const reviews = app.core.records.list('Review', { sort: '-created_date' });
    // Reviews posted by the tests above are only moments old, so a cut-off of one day leaves just
    // the seeded ones.
    const seeded = reviews.filter((r) => Date.parse(r.created_date) < Date.now() - 86_400_000);
    expect(seeded.length).toBeGreaterThanOrEqual(5);
    for (const review of seeded) {
      const parcel = app.core.records.get('Parcel', String(review.parcel_id));
      // Each seeded review must point to an existing parcel and carry that parcel's current name.
      expect(parcel?.name).toBe(review.parcel_name);
    }
  });
});
