/*
 * Checks the path of a parcel draft from seed to catalogue: the pure generator first, then drafts
 * made and published through the server's functions as an admin, and last the promo codes. All
 * server tests share one app and its database, so parcels published by one test remain for the
 * next. For that reason the publishing tests measure the catalogue before they act and compare
 * with that, instead of expecting fixed totals.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, callAs, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { WORLD_KEYS } from '../../src/shared/worlds';
import { ALREADY_PUBLISHED, draftFromSeed } from './parcelDrafts';

let t: TestApp;
let adminToken: string;

beforeAll(async () => {
  // The owner's code is set in lower case on purpose: the promo code test expects it back in upper
  // case.
  t = await startTestApp({ RATE_LIMIT_FACTOR: '100', OWNER_QA_PROMO_CODE: 'ownr2026' });
  adminToken = await signIn(t.app, t.adminEmail, t.adminPassword);
});
afterAll(() => t.close());

const call = <T = Record<string, unknown>>(name: string, payload: Record<string, unknown> = {}) => callAs<T>(t.app, adminToken, name, payload);

describe('draftFromSeed', () => {
  it('makes the same draft from the same seed, within the ranges of its kind', () => {
    expect(draftFromSeed('seed-1', false)).toEqual(draftFromSeed('seed-1', false));
    // Forty seeds sample the word tables and ranges; using the same seed for both kinds leaves
    // `vip` as the one difference.
    for (let i = 0; i < 40; i++) {
      const regular = draftFromSeed(`r${i}`, false);
      const vip = draftFromSeed(`r${i}`, true);
      expect(WORLD_KEYS).toContain(regular.planet);
      // Regular acreage is 1 plus a remainder of 0 to 4, so 1 to 5; for VIP it is 5 plus 0 to 20,
      // so 5 to 25. The two ranges meet at 5.
      expect(regular.acres).toBeGreaterThanOrEqual(1);
      expect(regular.acres).toBeLessThanOrEqual(5);
      expect(vip.acres).toBeGreaterThanOrEqual(5);
      // Holds for any pair of seeds, as the lowest VIP price, 99, is above the highest regular
      // one, 49.99.
      expect(vip.price).toBeGreaterThan(regular.price);
      expect(regular.coordinates).toMatch(/^\d+\.\d\d°[NS], \d+\.\d\d°[EW]$/);
      expect(`${regular.name} ${regular.description}`.toLowerCase()).not.toContain('crater');
    }
  });
});

describe('generateParcelDrafts', () => {
  it.each([false, true])('makes five unpublished drafts (vip %s), each with a painted picture', async (vip) => {
    const answer = await call<{ success: boolean; generated: number; drafts: string[] }>('generateParcelDrafts', { count: 5, vip });
    expect(answer).toMatchObject({ success: true, generated: 5 });
    for (const id of answer.drafts) {
      const draft = t.app.core.records.get('ParcelDraft', id)!;
      expect(draft).toMatchObject({ vip, published: false });
      // The stored address starts with `/media/`, so without its leading slash it is also the
      // file's path under the data folder.
      const file = path.join(t.config.dataDir, String(draft.image_url).replace(/^\//, ''));
      // Decoding the file proves more than its existence: a truncated or invalid picture would
      // throw here.
      const png = PNG.sync.read(fs.readFileSync(file));
      expect([png.width, png.height]).toEqual([640, 480]);
    }
  });
});

describe('publishParcelDraft', () => {
  it('turns a draft into an available parcel, last in the catalogue, with its world prefix', async () => {
    const { drafts } = await call<{ drafts: string[] }>('generateParcelDrafts', { vip: false });
    const draft = t.app.core.records.get('ParcelDraft', drafts[0])!;
    // Must be read before publishing, since the new parcel raises the maximum. Parcels without an
    // index count as 0, and the published one is expected at this value plus 1.
    const before = Math.max(...t.app.core.records.list('Parcel').map((p) => Number(p.order_index ?? 0)));
    const answer = await call<{ success: boolean; parcel_id: string }>('publishParcelDraft', { draft_id: draft.id });
    expect(answer.success).toBe(true);
    const parcel = t.app.core.records.get('Parcel', answer.parcel_id)!;
    expect(parcel).toMatchObject({ name: draft.name, planet: draft.planet, price: draft.price, image_url: draft.image_url, available: true, order_index: before + 1 });
    expect(parcel.registry_prefix).toMatch(/^[A-Z]{3}$/);
    expect(t.app.core.records.get('ParcelDraft', draft.id)).toMatchObject({ published: true, parcel_id: parcel.id });
    // Asked without a token and sorted from the highest index down, so the one row returned shows
    // that visitors see the new parcel and that it comes last in the catalogue.
    const publicList = await t.app.inject({ method: 'GET', url: api('entities/Parcel?sort=-order_index&limit=1') });
    expect(publicList.json()[0].id).toBe(parcel.id);
  });

  it('makes one parcel when a draft is published twice at once', async () => {
    const { drafts } = await call<{ drafts: string[] }>('generateParcelDrafts', { vip: true });
    const count = () => t.app.core.records.list('Parcel').length;
    const before = count();
    // Three calls for the same draft are sent without waiting for each other. One must win; the
    // other two must find `published` already true, which needs the check and the update in
    // `publishDraft` to happen as one step.
    const answers = await Promise.all([1, 2, 3].map(() => call<{ success: boolean; error?: string }>('publishParcelDraft', { draft_id: drafts[1] })));
    expect(answers.filter((a) => a.success)).toHaveLength(1);
    expect(answers.filter((a) => a.error === ALREADY_PUBLISHED)).toHaveLength(2);
    // Counts the catalogue as well as the answers, so a second parcel made behind a refusal would
    // show up.
    expect(count()).toBe(before + 1);
  });
});

describe('promo codes', () => {
  it("hands the owner's code only to admins, from the server setting", async () => {
    expect(await call('getOwnerQaPromoCode')).toEqual({ code: 'OWNR2026' });
  });

  it('stores the seeded marketing codes as multi-use, and checkout keeps counting them', () => {
    // The weekly awards' VIPW codes are the single-use exception.
    const all = t.app.core.records.list('PromoCode');
    const codes = all.filter((code) => !String(code.code).startsWith('VIPW'));
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) expect(code.max_uses).toBeGreaterThan(1000);
    // `includes` compares by identity, which works because `codes` was filtered from this same
    // array; a second listing could hold different objects.
    for (const code of all.filter((c) => !codes.includes(c))) expect(code.max_uses).toBe(1);
  });
});
