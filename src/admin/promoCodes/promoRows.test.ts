/*
 * Checks how stored promo-code records become list rows, groups and the public code list. Each
 * case passes a partial record or an owner code to a pure function and compares the result, so
 * nothing is mocked and the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { promoGroups, promoRow, publicPromoRows } from './promoRows';

describe('promo code rows', () => {
  // A missing limit and a limit of 0 both become 1, since the row takes `max_uses || 1`. With 1 of
  // 5 used, 5 - 1 leaves 4 uses. The disabled state wins over the used-up one, yet the use line
  // still reports the count, as A5 shows.
  it.each([
    { what: 'no uses and no limit', record: { code: 'A1' }, useLine: 'Admin code · 1 use left', state: 'active' },
    { what: '1 of 5 used', record: { code: 'A2', label: 'Spring', uses: 1, max_uses: 5 }, useLine: 'Spring · 4 uses left', state: 'active' },
    { what: '5 of 5 used', record: { code: 'A3', uses: 5, max_uses: 5 }, useLine: 'Admin code · used up', state: 'redeemed' },
    { what: 'a limit of 0 counts as 1', record: { code: 'A4', uses: 1, max_uses: 0 }, useLine: 'Admin code · used up', state: 'redeemed' },
    { what: 'disabled and used up', record: { code: 'A5', uses: 3, max_uses: 1, status: 'disabled' }, useLine: 'Admin code · used up', state: 'disabled' },
    { what: 'disabled, unused', record: { code: 'A6', status: 'disabled' }, useLine: 'Admin code · 1 use left', state: 'disabled' },
    { what: 'a weekly award without a label', record: { code: 'VIPW-1' }, useLine: 'Weekly Top Affiliate Award · single use · 1 use left', state: 'active' },
    { what: 'a multi-use marketing code', record: { code: 'GVCQU47', label: '25% off', uses: 12, max_uses: 1_000_000 }, useLine: '25% off · 999988 uses left', state: 'active' },
  ])('$what', ({ record, useLine, state }) => {
    expect(promoRow(record)).toMatchObject({ useLine, state });
  });

  // The fraction 0.145 times 100 lands just under 14.5 in floating point, where a plain Math.round
  // would give 14; the case holds the result to 15.
  it.each([
    [0.25, '25% OFF'],
    [0.125, '13% OFF'],
    [0.145, '15% OFF'],
    [undefined, '0% OFF'],
    [1, '100% OFF'],
  ])('percent %s reads %s', (percent, text) => {
    expect(promoRow({ code: 'X', percent }).percent).toBe(text);
  });

  // The record without a code is tested as an empty text, so it falls into the admin group, still
  // unchanged.
  it('groups weekly award codes by the exact capitals VIPW, keeping list order', () => {
    const records = [{ code: 'VIPW1' }, { code: 'vipw2' }, { code: 'ADMIN' }, { code: 'VIPW3' }, {}];
    const { weekly, admin } = promoGroups(records);
    expect(weekly.map((r) => r.code)).toEqual(['VIPW1', 'VIPW3']);
    expect(admin.map((r) => r.code)).toEqual(['vipw2', 'ADMIN', undefined]);
  });

  it("adds the owner's code only when the server has one", () => {
    expect(publicPromoRows(null).map((c) => c.code)).toEqual(['PPJNRP27', 'GVCQU47', 'ENHJI04', 'WXTEBI28', 'WQVMEW78']);
    expect(publicPromoRows('OWNR2026').at(-1)).toEqual({ code: 'OWNR2026', percent: 1, label: '100% off — Owner/QA' });
  });
});
