/*
 * Proves that each reconciliation rule catches the fault it is meant for, then tries the checks on
 * a real seeded store. The rule cases start from the same small set of balanced books, break one
 * thing and expect a particular message. The later cases start a test app, reconcile its records
 * through the actual ledger, and confirm that checkout readiness reports one missing condition and
 * nothing else.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../testing/testApp';
import type { Affiliate, GiftCard, Order, Parcel } from '../../../src/shared/records';
import { ledgerFigures } from '../commission';
import { affiliateBalanceProblems, doubleSoldProblems, giftCardProblems, paymentProblems, readBooks, reconcile, soldParcelProblems, type Books } from './reconciliation';
import { checkCheckoutReadiness } from './readiness';

const parcel = (id: string, available: boolean) => ({ id, name: `Parcel ${id}`, available }) as Parcel;
/**
 * Paid, $10 and with a payment by default. `fields` is spread last, so a case can override any of
 * these, even with `undefined` to remove the payment.
 */
const order = (id: string, fields: Partial<Order>) =>
  ({ id, created_date: '2026-01-01T00:00:00.000Z', status: 'paid', total: 10, items: [], transaction_id: `t-${id}`, ...fields }) as Order;
/**
 * The default registry number applies only when the argument is left out; an explicit empty string
 * stays empty, which the registry case relies on.
 */
const item = (parcelId: string, registry = `BM-2026-${parcelId}`) => ({ parcel_id: parcelId, parcel_name: `Parcel ${parcelId}`, planet: 'Luna', registry_number: registry });

/** A store whose books balance: two sold parcels in two orders (and one paid wholly by codes), one affiliate credited and partly paid, one card used once. */
function balanced(): Books {
  // Built anew on each call, so a case can alter it freely. The affiliate's balance of 1.50 plus
  // 0.50 paid out equals the 2.00 credited, the commission on `o1`. `o5` needs no payment because
  // its total is 0, and `p3` is the one parcel left for sale.
  return {
    paidOrders: [
      order('o1', { items: [item('p1')], affiliate_code: 'AFF', affiliate_commission: 2, gift_card_code: 'BM-GC-AAAAAA' }),
      order('o2', { items: [item('p2')] }),
      order('o5', { items: [item('p4')], total: 0, transaction_id: undefined }),
    ],
    parcels: new Map([parcel('p1', false), parcel('p2', false), parcel('p3', true), parcel('p4', false)].map((p) => [p.id, p])),
    affiliates: [{ id: 'a1', code: 'AFF', name: 'A', email: 'a@x.test', balance: 1.5 } as Affiliate],
    giftCards: [{ id: 'g1', code: 'BM-GC-AAAAAA', amount: 60, redeemed: true } as GiftCard],
    ledger: () => ({ credited: 2, paidOut: 0.5 }),
  };
}

/**
 * Each row pairs a rule with a change that breaks it and the text the rule must then report.
 * `broken` works by mutating the books; its return value is ignored.
 */
const RULES = [
  {
    rule: 'sold parcels',
    check: soldParcelProblems,
    // `p2` is still an item of `o2`, so marking it available contradicts the paid order.
    broken: (b: Books) => b.parcels.set('p2', parcel('p2', true)),
    finds: 'is paid for but still for sale',
  },
  {
    rule: 'registry numbers',
    check: soldParcelProblems,
    broken: (b: Books) => (b.paidOrders[1].items = [item('p2', '')]),
    finds: 'has no registry number',
  },
  {
    rule: 'paid order without a payment',
    check: paymentProblems,
    // `o2` keeps its $10 total, so it now lacks a payment, unlike `o5`, which owes nothing.
    broken: (b: Books) => delete b.paidOrders[1].transaction_id,
    finds: 'Order o2: paid for $10.00 without a payment record',
  },
  {
    rule: 'parcel in two paid orders',
    check: doubleSoldProblems,
    // `o3` gets its own `t-o3` payment by default, so the repeated parcel is what stands out and
    // not a missing payment.
    broken: (b: Books) => b.paidOrders.push(order('o3', { items: [item('p1')] })),
    finds: 'Parcel p1 is in 2 paid orders: o1, o3',
  },
  {
    rule: 'affiliate balance',
    check: affiliateBalanceProblems,
    // One cent too much: 1.51 plus 0.50 is 2.01 against 2.00 credited, so the comparison must be
    // exact to the cent.
    broken: (b: Books) => (b.affiliates[0].balance = 1.51),
    finds: 'Affiliate AFF: balance plus paid out is $2.01, commission credited is $2.00',
  },
  {
    rule: 'gift card redeemed twice',
    check: giftCardProblems,
    // The lower-case code shows that cards are matched regardless of case: `o1` holds the same
    // code in capitals, which makes two redemptions.
    broken: (b: Books) => b.paidOrders.push(order('o4', { gift_card_code: 'bm-gc-aaaaaa' })),
    finds: 'Gift card g1 was redeemed by 2 orders',
  },
];

describe('reconciliation rules', () => {
  it('passes balanced books', () => {
    expect(reconcile(balanced())).toEqual({ ok: true, problems: [] });
  });

  // The rule must be silent on balanced books first, so the finding can only come from the change.
  // Running `reconcile` afterwards shows that the rule is also wired into the full check.
  it.each(RULES)('$rule: finds its own broken fixture', ({ check, broken, finds }) => {
    const books = balanced();
    expect(check(books)).toEqual([]);
    broken(books);
    expect(check(books).join('\n')).toContain(finds);
    const result = reconcile(books);
    expect(result.ok).toBe(false);
    expect(result.problems.join('\n')).toContain(finds);
  });
});

describe('the seeded store', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp();
  });
  afterAll(() => t.close());

  it('reconciles', () => {
    const { records } = t.app.core;
    expect(reconcile(readBooks(records, (a) => ledgerFigures(t.app.core, a)))).toEqual({ ok: true, problems: [] });
  });

  it.each([
    { what: 'missing gateway keys', change: { gateway: { apiLoginId: '' } }, probe: true, finds: 'Payment gateway keys are not set' },
    { what: 'a silent gateway script', change: {}, probe: false, finds: 'Payment gateway script does not answer' },
  ])('checkout readiness notices $what', async ({ change, probe, finds }) => {
    // `gateway` is merged on its own because spreading `change` replaces the whole nested object,
    // which would drop `publicClientKey` along with the login id.
    const config = { ...t.config, ...change, gateway: { ...t.config.gateway, ...(change.gateway ?? {}) } };
    const result = await checkCheckoutReadiness({ records: t.app.core.records, config, probeGatewayScript: async () => probe });
    // Compares the full list, so the seeded store must pass the other readiness conditions,
    // including a parcel for sale.
    expect(result).toEqual({ ok: false, problems: [finds] });
  });
});
