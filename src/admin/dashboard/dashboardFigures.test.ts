/*
 * Checks the dashboard's arithmetic and the small formatting helpers beside it, with plain objects
 * and no rendering. Orders are built from only the fields a case cares about, so absent fields are
 * part of what is tested. The cases pin which statuses count as paid, how charities and affiliate
 * codes are matched, how ties are ordered and how amounts are rounded.
 */
import { describe, expect, it } from 'vitest';
import type { Affiliate } from '../../shared/records';
import { affiliateLeaderboard, charityBreakdown, dashboardFigures, parcelCell, type DashboardOrder } from './dashboardFigures';
import { paidOutOf, payoutQuestion, statusStyle, ORDER_STATUS_STYLES } from '../adminFormat';

let n = 0;
const order = (fields: Partial<DashboardOrder>): DashboardOrder => ({ id: `o${++n}`, ...fields });
const affiliate = (code: string, fields: Partial<Affiliate> = {}) => ({ id: code, name: code, email: `${code}@x.test`, code, ...fields }) as Affiliate;

describe('dashboard figures', () => {
  it.each([
    {
      what: 'no orders',
      orders: [],
      expected: { revenue: 0, totalOrders: 0, paidOrCompleted: 0, pending: 0, paidCount: 0, donated: 0 },
    },
    {
      what: 'paid, completed, pending, other and missing statuses',
      orders: [
        order({ status: 'paid', total: 100 }),
        order({ status: 'completed', total: 50 }),
        order({ status: 'pending', total: 999 }),
        order({ status: 'refunded' as never, total: 70 }),
        order({ total: 30 }),
        order({ status: 'paid' }),
      ],
      expected: { revenue: 150, totalOrders: 6, paidOrCompleted: 5, pending: 1, paidCount: 3, donated: 30, fund: 15, buyerCharities: 15 },
    },
  ])('$what', ({ orders, expected }) => {
    // toMatchObject checks only the keys a case lists, so the first case can leave out fund and
    // buyerCharities. In the second, 100 + 50 gives 150 and the paid order without a total adds
    // nothing; 0.2 × 150 is the 30 donated.
    expect(dashboardFigures(orders)).toMatchObject(expected);
  });

  it('breaks the buyer share down by exact charity name, largest first, ties in first-seen order', () => {
    const orders = [
      order({ status: 'paid', total: 100, charity: 'Ocean Trust' }),
      order({ status: 'paid', total: 100, charity: 'ocean trust' }),
      order({ status: 'paid', total: 300, charity: 'Star Kids' }),
      order({ status: 'paid', total: 20, charity: '' }),
      order({ status: 'completed', total: 30 }),
      order({ status: 'pending', total: 1000, charity: 'Star Kids' }),
    ];
    // Names are compared case-sensitively, so the two spellings keep separate sums of 10. The
    // blank and the missing charity share one entry: 0.1 × 20 + 0.1 × 30 = 5.
    expect(charityBreakdown(orders)).toEqual([
      { name: 'Star Kids', amount: 30 },
      { name: 'Ocean Trust', amount: 10 },
      { name: 'ocean trust', amount: 10 },
      { name: 'Unspecified', amount: 5 },
    ]);
  });

  it.each([
    [{ items: [{}, {}, {}], parcel_name: 'Top' }, '3 parcels'],
    [{ items: [{ parcel_name: 'Entry' }], parcel_name: 'Top' }, 'Top'],
    [{ items: [] }, '—'],
    [{}, '—'],
  ])('parcel cell of %j is %s', (fields, text) => {
    expect(parcelCell(order(fields as Partial<DashboardOrder>))).toBe(text);
  });

  // Unknown and missing statuses take the pending colours. The toString row guards against a plain
  // key lookup finding a member inherited from Object.prototype.
  it.each([
    ['paid', ORDER_STATUS_STYLES.paid],
    ['completed', ORDER_STATUS_STYLES.completed],
    ['pending', ORDER_STATUS_STYLES.pending],
    ['refunded', ORDER_STATUS_STYLES.pending],
    [undefined, ORDER_STATUS_STYLES.pending],
    ['toString', ORDER_STATUS_STYLES.pending],
  ])('status %s takes its pill colours', (status, style) => {
    expect(statusStyle(status)).toBe(style);
  });
});

describe('the sales leaderboard', () => {
  it('tallies paid orders by exact code, counts parcels and ranks by volume with ties in list order', () => {
    const affiliates = [affiliate('ALPHA', { total_earned: 90 }), affiliate('BETA', { total_earned: 50 }), affiliate('GAMMA'), affiliate('DELTA')];
    const orders = [
      order({ status: 'paid', total: 40.004, affiliate_code: 'BETA', items: [{}, {}, {}] as never }),
      order({ status: 'paid', total: 40, affiliate_code: 'ALPHA' }),
      order({ status: 'completed', total: 10, affiliate_code: 'GAMMA', items: [] }),
      order({ status: 'paid', total: 500, affiliate_code: 'gamma' }),
      order({ status: 'pending', total: 500, affiliate_code: 'DELTA' }),
      order({ status: 'paid', total: 500, affiliate_code: 'NOBODY' }),
    ];
    // BETA's 40.004 rounds to 40 and ties with ALPHA, which comes first in the affiliate list. The
    // 500 under "gamma" does not reach GAMMA, DELTA has only a pending order, and NOBODY matches
    // no affiliate. GAMMA's empty items list still counts as one parcel.
    expect(affiliateLeaderboard(orders, affiliates).map((e) => [e.code, e.refSales, e.refVolume, e.refParcels])).toEqual([
      ['ALPHA', 1, 40, 1],
      ['BETA', 1, 40, 3],
      ['GAMMA', 1, 10, 1],
    ]);
  });
});

describe('payout amounts', () => {
  // Paid out is earned minus balance, rounded to cents: 100.1 − 0.105 = 99.995 becomes 100. A
  // balance above the earnings gives a negative result, not zero.
  it.each([
    [{ total_earned: 10, balance: 15 }, -5],
    [{ total_earned: 100.1, balance: 0.105 }, 100],
    [{ total_earned: 0.3, balance: 0.1 }, 0.2],
    [{}, 0],
  ])('paid out of %j is %s', (a, paid) => {
    expect(paidOutOf(a)).toBe(paid);
  });

  it('asks with two decimals and no grouping', () => {
    expect(payoutQuestion(1234.5, 'Ada', '?')).toBe('Mark $1234.50 as paid to Ada?');
  });
});
