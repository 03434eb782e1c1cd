/*
 * Checks how an affiliate's account names the parcels and planets of the orders it referred. Each
 * case stores a paid order under a new affiliate's code, credits the sale in the ledger and then
 * reads the account back. Both steps are needed, because an order without a ledger credit is not
 * listed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../testing/testApp';
import { createTestAffiliate } from '../testing/affiliates';
import { affiliateAccount } from './account';
import { creditReferral } from './money';
import type { Affiliate } from '../../src/shared/records';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
});
afterAll(() => t.close());

/**
 * Builds one order line; the registry number is the same throughout because no assertion looks at
 * it.
 */
const line = (parcel_name: string, planet: string) => ({ parcel_name, planet, registry_number: 'BM-2026-X' });

describe("the affiliate's referred sales", () => {
  // Three lines on Luna, Mars and Luna must give three parcel names but only two planets, in order
  // of first appearance. The last case has an empty items array and falls back to the order's own
  // fields.
  it.each([
    {
      what: 'one parcel',
      order: { parcel_name: 'Tycho Heights', planet: 'Luna', items: [line('Tycho Heights', 'Luna')] },
      shown: { parcel_name: 'Tycho Heights', planet: 'Luna' },
    },
    {
      what: 'three parcels on two worlds',
      order: { items: [line('Tycho Heights', 'Luna'), line('Olympus Rise', 'Mars'), line('Copernicus Rim', 'Luna')] },
      shown: { parcel_name: 'Tycho Heights, Olympus Rise, Copernicus Rim', planet: 'Luna, Mars' },
    },
    { what: 'an order stored without lines', order: { parcel_name: 'Old Claim', planet: 'Venus', items: [] }, shown: { parcel_name: 'Old Claim', planet: 'Venus' } },
  ])('names every parcel of $what', ({ order, shown }) => {
    // A new affiliate for each case keeps the other cases' orders out of the exact one-element
    // list expected below.
    const { affiliate } = createTestAffiliate(t.app);
    const stored = t.app.core.records.create('Order', { total: 100, status: 'paid', affiliate_code: affiliate.code, ...order });
    // 10,000 cents matches the order's total of 100 dollars.
    creditReferral(t.app.core, { sourceId: stored.id, affiliateCode: String(affiliate.code), saleCents: 10_000, paidAt: new Date().toISOString() });
    const account = affiliateAccount(t.app.core, affiliate as unknown as Affiliate);
    expect('orders' in account && account.orders).toEqual([expect.objectContaining({ id: stored.id, ...shown })]);
  });
});
