/*
 * Exercises the affiliate's public page, the saving of that page and the weekly awards through
 * HTTP calls to one running test app. The app and its database live for the whole file, so records
 * made by one test are still there in the next. A serial number, raised before each test, keeps
 * codes, page addresses and client addresses apart. Answers are checked both in the response body
 * and in the stored records.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { api, startTestApp, type TestApp } from '../testing/testApp';
import { createTestAffiliate } from '../testing/affiliates';
import { creditReferral } from '../affiliates/money';
import { judgeWeek } from '../affiliates/weeklyAwards';
import { isoWeek, weekStart } from '../affiliates/weeks';
import { orderRequest } from '../testing/orderRequest';

let t: TestApp;
let app: FastifyInstance;
let ip = '';
let serial = 0;

beforeAll(async () => {
  t = await startTestApp();
  app = t.app;
});
beforeEach(() => {
  serial += 1;
  ip = `10.7.${serial}.1`;
});
afterAll(async () => {
  // Lets callbacks already queued with setImmediate run before the app closes beneath them.
  await new Promise((resolve) => setImmediate(resolve));
  await t.close();
});

/**
 * Requires status 200 even for refusals, which these functions report in the body; a test
 * expecting another status cannot use this helper.
 */
async function call<T = Record<string, unknown>>(name: string, payload: object): Promise<T> {
  const res = await app.inject({ method: 'POST', url: api(`functions/${name}`), payload, remoteAddress: ip });
  expect(res.statusCode).toBe(200);
  return res.json() as T;
}

/**
 * The serial separates tests, and the random tail separates several affiliates made within one
 * test.
 */
const code = () => `PG${serial}${Math.random().toString(36).slice(2, 6).toUpperCase()}`;

describe('the public page', () => {
  it('answers by code or address word in any case, only the public fields, and counts each view', async () => {
    const { affiliate } = createTestAffiliate(app, { code: code(), name: 'Iris Page', website_slug: `iris-${serial}`, tagline: '<b>Hi</b>', bio: 'Story', hero_image_url: '/media/uploads/a.png' });
    // One lookup by lower-cased code and one by upper-cased page address; each counts as a view,
    // hence the 2 expected below.
    for (const asked of [String(affiliate.code).toLowerCase(), `IRIS-${serial}`]) {
      // toEqual rather than toMatchObject, so a private field such as an email slipping into the
      // answer fails the test.
      expect(await call('getAffiliateProfile', { code: asked })).toEqual({
        found: true,
        name: 'Iris Page',
        tagline: '<b>Hi</b>',
        bio: 'Story',
        hero_image_url: '/media/uploads/a.png',
        code: affiliate.code,
        referral_code: affiliate.code,
      });
    }
    expect(app.core.records.get('Affiliate', affiliate.id)?.page_views).toBe(2);
  });

  it.each([
    { name: 'a pending affiliate', fields: { status: 'pending' } },
    { name: 'an unknown code', fields: null },
  ])('does not find $name', async ({ fields }) => {
    const asked = code();
    // With null fields no affiliate is made, so the code asked for belongs to nobody.
    if (fields) createTestAffiliate(app, { code: asked, ...fields });
    expect(await call('getAffiliateProfile', { code: asked })).toMatchObject({ found: false });
  });
});

describe('saving the page', () => {
  const valid = { bio: 'My story', tagline: 'Hello', website_slug: '', hero_image_url: '' };

  // The lengths 161, 2001 and 41 each sit one past their limit. The lower-case "stargazer" obeys
  // the letter rule yet must still clash with the demo affiliate's code STARGAZER, so that
  // comparison has to ignore case.
  it.each([
    { name: 'a 161-unit tagline', change: { tagline: 'x'.repeat(161) }, error: /tagline can be at most 160/ },
    { name: 'a 2001-unit story', change: { bio: 'x'.repeat(2001) }, error: /at most 2000/ },
    { name: 'a 41-unit address', change: { website_slug: 'a'.repeat(41) }, error: /at most 40/ },
    { name: 'capitals in the address', change: { website_slug: 'My-Page' }, error: /lower-case letters, numbers and dashes/ },
    { name: 'a dot in the address', change: { website_slug: 'my.page' }, error: /lower-case letters, numbers and dashes/ },
    { name: '"www"', change: { website_slug: 'www' }, error: /reserved/ },
    { name: "another affiliate's address", change: { website_slug: 'taken-page' }, error: /taken/ },
    { name: "another affiliate's code", change: { website_slug: 'stargazer' }, error: /another affiliate's code/ },
    { name: 'a photo from elsewhere', change: { hero_image_url: 'https://evil.example/x.png' }, error: /uploaded here/ },
    { name: 'a path outside the uploads', change: { hero_image_url: '/media/../data.db' }, error: /uploaded here/ },
  ])('refuses $name with a clear error', async ({ change, error }) => {
    // Made only once, since all rows of the table share one database.
    if (!app.core.records.list('Affiliate', { filter: { website_slug: 'taken-page' } }).length) createTestAffiliate(app, { website_slug: 'taken-page' });
    const { affiliate, session } = createTestAffiliate(app, { code: code(), tagline: 'before' });
    // The changed field is spread last so that it overrides its valid counterpart; each row is
    // therefore wrong in one field only.
    const answer = await call<{ ok: boolean; error?: string }>('updateAffiliateProfile', { ...session, ...valid, ...change });
    expect(answer.ok).toBe(false);
    expect(answer.error).toMatch(error);
    // The request carried the tagline "Hello", so finding "before" shows that nothing was saved
    // alongside the refused field.
    expect(app.core.records.get('Affiliate', affiliate.id)?.tagline).toBe('before');
  });

  it('stores the values exactly as sent, its own address again included', async () => {
    const { affiliate, session } = createTestAffiliate(app, { code: code() });
    // A rocket takes two UTF-16 units, so 80 of them fill the 160-unit tagline limit exactly. The
    // outer spaces, the markup and the outer dashes must survive unchanged.
    const fields = { bio: ' Story with <i>markup</i> ', tagline: '🚀'.repeat(80), website_slug: `-my-page-${serial}-`, hero_image_url: `${t.config.siteOrigin}/media/uploads/abc_D-9.webp` };
    expect(await call('updateAffiliateProfile', { ...session, ...fields })).toEqual({ ok: true });
    // By now the address is in use by this very affiliate, which must not count as taken.
    expect(await call('updateAffiliateProfile', { ...session, ...fields })).toEqual({ ok: true });
    expect(app.core.records.get('Affiliate', affiliate.id)).toMatchObject(fields);
  });

  it('refuses a wrong session', async () => {
    const { session } = createTestAffiliate(app, { code: code() });
    // The bad token follows the session spread and replaces the real one, while the affiliate id
    // stays valid.
    expect(await call('updateAffiliateProfile', { ...session, session_token: 'nope', ...valid })).toEqual({ ok: false, error: 'Session expired. Please log in again.' });
  });
});

describe('weekly awards', () => {
  it("lists only the session's own awards, newest first, and refuses a wrong session", async () => {
    const mine = createTestAffiliate(app, { code: code() });
    const other = createTestAffiliate(app, { code: code() });
    for (const [who, week] of [[mine, '2026-W01'], [other, '2026-W02'], [mine, '2026-W03']] as const) {
      // The week number doubles as the day of January: 2026-W03 is created on 2026-01-03, so date
      // order matches week order.
      app.core.records.create('AffiliateAward', { affiliate_id: who.affiliate.id, rank: 1, week, promo_code: `VIPW${week}`, created_date: `${week.slice(0, 4)}-01-${week.slice(-2)}T00:00:00Z` });
    }
    const answer = await call<{ valid: boolean; awards: { week: string; promo_code: string }[] }>('getAffiliateAwards', mine.session);
    expect(answer.awards.map((a) => [a.week, a.promo_code])).toEqual([['2026-W03', 'VIPW2026-W03'], ['2026-W01', 'VIPW2026-W01']]);
    // Both the id and the token are real, but they belong to different affiliates.
    expect(await call('getAffiliateAwards', { affiliate_id: mine.affiliate.id, session_token: other.session.session_token })).toMatchObject({ valid: false });
    const [theirs] = app.core.records.list('AffiliateAward', { filter: { affiliate_id: other.affiliate.id } });
    // Ascending by date, so the first row is the award for 2026-W01.
    const [oldest] = app.core.records.list('AffiliateAward', { filter: { affiliate_id: mine.affiliate.id }, sort: 'created_date' });
    const one = async (award_id: string) => (await call<{ awards: { promo_code: string }[] }>('getAffiliateAwards', { ...mine.session, award_id })).awards;
    expect((await one(oldest.id)).map((a) => a.promo_code)).toEqual(['VIPW2026-W01']);
    // Asking for someone else's award by id gives an empty list, not the award.
    expect(await one(theirs.id)).toEqual([]);
  });

  it('awards the week\'s top three once, however often the job runs, with VIPW codes that pay one order each', async () => {
    // Months count from 0 in Date.UTC, so this is the week holding 12 March 2025.
    const start = weekStart(new Date(Date.UTC(2025, 2, 12)));
    // Sales of 50,000, 90,000, 30,000 and 70,000 cents, each paid one day into the week. The
    // ranking is therefore sellers[1], sellers[3], sellers[0], and sellers[2] goes without an
    // award.
    const sellers = [500, 900, 300, 700].map((cents) => {
      const { affiliate } = createTestAffiliate(app, { code: code() });
      creditReferral(app.core, { sourceId: `wk-${affiliate.id}`, affiliateCode: String(affiliate.code), saleCents: cents * 100, paidAt: new Date(start.getTime() + 86_400_000).toISOString() });
      return affiliate;
    });
    expect(judgeWeek(app.core, start)).toBe(3);
    // The return value counts new awards, so a repeated run for the same week must give 0.
    expect(judgeWeek(app.core, start)).toBe(0);
    const awards = app.core.records.list('AffiliateAward', { filter: { week: isoWeek(start) }, sort: 'rank' });
    expect(awards.map((a) => [a.affiliate_id, a.rank])).toEqual([[sellers[1].id, 1], [sellers[3].id, 2], [sellers[0].id, 3]]);

    const promo = String(awards[0].promo_code);
    expect(promo).toMatch(/^VIPW[A-Z0-9]{8}$/);
    // Two parcels, so the second order can fail only over the spent code and not because its
    // parcel was already sold.
    const parcels = [1, 2].map(() => app.core.records.create('Parcel', { name: `Award Plot ${serial}${Math.random()}`, planet: 'Luna', price: 80, registry_prefix: 'TST', available: true }));
    const order = (parcelId: string) =>
      call<{ order_id?: string; checkout_url?: string; error?: string }>('createPaymentLink', orderRequest([parcelId], { recipient_name: 'Ada', promo_code: promo }));
    const first = await order(parcels[0].id);
    expect(first.checkout_url).toContain('/thank-you');
    // The code covers the whole price of 80, which leaves a total of 0 and an order that is paid
    // at once.
    expect(app.core.records.get('Order', first.order_id!)).toMatchObject({ status: 'paid', total: 0 });
    const second = await order(parcels[1].id);
    expect(second.error).toMatch(/already been used/);
  });

  it('gives the demo affiliate at least two past awards', () => {
    // This affiliate is not created in this file; the app's start-up has to supply it with its
    // awards.
    const demo = app.core.records.list('Affiliate', { filter: { code: 'STARGAZER' } })[0];
    const awards = app.core.records.list('AffiliateAward', { filter: { affiliate_id: demo.id } }).filter((a) => String(a.promo_code ?? '').startsWith('VIPW'));
    expect(awards.length).toBeGreaterThanOrEqual(2);
  });
});
