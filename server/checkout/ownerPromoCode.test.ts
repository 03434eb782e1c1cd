/*
 * Follows the owner's full-discount code from the start-up setting to a free checkout, then
 * changes the setting. The tests share one app and its PromoCode records and depend on their
 * order: the use count expects no earlier checkout with the code, and the last table disables
 * records the tests before it rely on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callAs, startTestApp, type TestApp } from '../testing/testApp';
import { publicPromoRows } from '../../src/admin/promoCodes/promoRows';
import { syncOwnerPromoCode } from './ownerPromoCode';
import { orderRequest } from '../testing/orderRequest';

const OWNER_CODE = 'OWNR2026';
let t: TestApp;

beforeAll(async () => {
  // The setting goes in as lower case while the tests expect capitals, so its conversion on
  // loading is covered too.
  t = await startTestApp({ OWNER_QA_PROMO_CODE: OWNER_CODE.toLowerCase(), RATE_LIMIT_FACTOR: '100' });
});

afterAll(() => t.close());

const validate = (code: string) => callAs(t.app, null, 'validatePromoCode', { code });

function checkout(promo_code: string) {
  const parcel = t.app.core.records.create('Parcel', { name: `Owner Test ${promo_code}`, planet: 'Luna', price: 80, available: true });
  return callAs<{ order_id?: string; checkout_url?: string; error?: string }>(t.app, null, 'createPaymentLink', orderRequest([parcel.id], { promo_code }));
}

describe('the codes the promo-code page lists', () => {
  it.each(publicPromoRows(OWNER_CODE))('$code is accepted at checkout at $percent', async ({ code, percent }) => {
    expect(await validate(code.toLowerCase())).toMatchObject({ valid: true, code, percent });
  });

  it("prices an order with the owner's code at nothing and counts the use", async () => {
    // An 80-dollar parcel at percent 1 comes to 0, so the answer is the thank-you page and no card
    // payment follows.
    const answer = await checkout(OWNER_CODE);
    expect(answer.checkout_url).toMatch(/^\/thank-you\?order=/);
    const order = t.app.core.records.get('Order', String(answer.order_id));
    expect(order).toMatchObject({ total: 0, status: 'paid', promo_code: OWNER_CODE });
    expect(t.app.core.records.list('PromoCode', { filter: { code: OWNER_CODE } })[0]).toMatchObject({ uses: 1, percent: 1 });
  });

  it.each([
    { setting: 'NEWQA123', accepted: ['NEWQA123'], refused: [OWNER_CODE] },
    { setting: null, accepted: [], refused: [OWNER_CODE, 'NEWQA123'] },
    { setting: OWNER_CODE, accepted: [OWNER_CODE], refused: ['NEWQA123'] },
  ])('after a start with the setting $setting, only that code works', async ({ setting, accepted, refused }) => {
    // The rows build on one another: the first disables OWNR2026 and creates NEWQA123, null
    // disables NEWQA123 too, and the last finds the disabled OWNR2026 record and makes it active
    // again.
    syncOwnerPromoCode(t.app.core.records, setting);
    for (const code of accepted) expect(await validate(code)).toMatchObject({ valid: true, percent: 1 });
    for (const code of refused) expect(await validate(code)).toEqual({ valid: false, error: 'Invalid promo code' });
  });
});
