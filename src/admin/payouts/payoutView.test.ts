/*
 * Pins the payout screen's derived figures: totals, rate rounding, page paths and site lines.
 */
import { describe, expect, it } from 'vitest';
import type { Affiliate } from '../../shared/records';
import { affiliatePagePath, payoutTotals, ratePercent, siteLine } from './payoutView';

/**
 * The cast lets a case give only the fields it is about.
 */
const a = (fields: Partial<Affiliate>) => ({ id: 'x', name: 'N', email: 'e', code: 'CODE', ...fields }) as Affiliate;

describe('payout screen figures', () => {
  it('totals an empty list as zeros', () => {
    expect(payoutTotals([])).toEqual({ owed: 0, paidOut: 0, active: 0, listed: 0, earned: 0, pageViews: 0 });
  });

  it('never lets the paid-out card drop below zero', () => {
    // Earned 10 less owed 15 is -5, raised to 0. The second affiliate has no status and still
    // counts as active; its missing earnings add 0.
    const totals = payoutTotals([a({ balance: 15, total_earned: 10, status: 'pending', page_views: 3 }), a({ balance: 0, page_views: 2 })]);
    expect(totals).toMatchObject({ owed: 15, paidOut: 0, active: 1, listed: 2, earned: 10, pageViews: 5 });
  });

  // 0.125 gives 12.5, which rounds up to 13; a missing rate counts as 0.
  it.each([
    [0.25, '25%'],
    [0.125, '13%'],
    [undefined, '0%'],
    [0.2, '20%'],
  ])('rate %s reads %s', (rate, text) => {
    expect(ratePercent(rate)).toBe(text);
  });

  // The last slug is encoded in the path but shown as typed in the line.
  it.each([
    [{}, 'no page yet', '/affiliate/CODE'],
    [{ bio: 'Hi' }, 'story set · story ✓', '/affiliate/CODE'],
    [{ website_slug: 'stella' }, 'stella.brenmoor.example', '/affiliate/stella'],
    [{ website_slug: 'a b/c', bio: 'Hi' }, 'a b/c.brenmoor.example · story ✓', '/affiliate/a%20b%2Fc'],
  ])('%j shows %s and links %s', (fields, line, path) => {
    expect(siteLine(fields, 'brenmoor.example')).toBe(line);
    expect(affiliatePagePath(a(fields))).toBe(path);
  });
});
