/*
 * Checks the commission ledger directly through its functions: crediting a sale up the chain of
 * recruiters, paying out a balance, and the migration that carries older orders over. The first
 * two groups share one app and its stores, so a running serial keeps their codes and source ids
 * apart. The migration test works on its own in-memory database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../testing/testApp';
import { createTestAffiliate } from '../testing/affiliates';
import type { Affiliate } from '../../src/shared/records';
import { affiliateStats, creditReferral, directCredits, recordPayout, type MoneyStores } from './money';

let t: TestApp;
let stores: MoneyStores;
/**
 * Raised by each `chain` call and reused in source ids, so a sale in one test is not taken for a
 * repeat of another's.
 */
let serial = 0;

beforeAll(async () => {
  t = await startTestApp();
  stores = t.app.core;
});
afterAll(async () => {
  // Gives the event loop one more turn, so immediates already queued run before the app closes.
  await new Promise((resolve) => setImmediate(resolve));
  await t.close();
});

/** A chain of affiliates, each recruited by the next: [seller, recruiter, recruiter's recruiter, one more]. */
function chain(length: number, rate = 0.2): Affiliate[] {
  serial += 1;
  const made: Affiliate[] = [];
  // Built from the top recruiter down, because each affiliate needs the code of the one above it.
  // Adding to the front leaves the seller at index 0.
  for (let i = length - 1; i >= 0; i--) {
    // Undefined on the first pass, so the topmost affiliate has no recruiter.
    const above = made[0];
    const { affiliate } = createTestAffiliate(t.app, {
      code: `CH${serial}L${i}`,
      commission_rate: rate,
      ...(above ? { referred_by: above.code } : {}),
    });
    made.unshift(affiliate);
  }
  return made;
}

/**
 * Reads the stored record again, since the balances under test are written after the affiliate was
 * created.
 */
const fresh = (a: Affiliate) => stores.records.get('Affiliate', a.id)!;

describe('crediting a paid sale', () => {
  // The direct rate applies to the seller only; the tiers above get 5 % and 2 % of the sale. For
  // 1999 cents at 0.15 that is 299.85, 99.95 and 39.98, rounded to 300, 100 and 40.
  it.each([
    // sale cents, direct rate, expected cents per tier
    { sale: 10_000, rate: 0.2, tiers: [2000, 500, 200] },
    { sale: 1999, rate: 0.15, tiers: [300, 100, 40] },
    { sale: 4999, rate: 0.2, tiers: [1000, 250, 100] },
  ])('pays $sale cents at $rate up three tiers, to the cent', ({ sale, rate, tiers }) => {
    const [seller, second, third, fourth] = chain(4, rate);
    const direct = creditReferral(stores, { sourceId: `sale-${serial}`, affiliateCode: seller.code, saleCents: sale });
    expect(direct).toBe(tiers[0]);
    // Balances on the record are in dollars while the ledger counts cents. The fourth affiliate's
    // 0 shows that commission stops after three tiers.
    expect([seller, second, third, fourth].map((a) => fresh(a).balance)).toEqual([...tiers.map((c) => c / 100), 0]);
    expect(affiliateStats(stores, fresh(second))).toMatchObject({ tier2_earnings: tiers[1] / 100, tier2_count: 1, downline_count: 1 });
    expect(affiliateStats(stores, fresh(third))).toMatchObject({ tier3_earnings: tiers[2] / 100, tier3_count: 1 });
  });

  it('credits each tier once when the same sale is settled again', () => {
    const [seller, second, third] = chain(3);
    const sale = { sourceId: `again-${serial}`, affiliateCode: seller.code, saleCents: 5000 };
    expect(creditReferral(stores, sale)).toBe(1000);
    // The repeat still returns the direct commission of 1000 cents although it adds nothing, so
    // the return value does not tell whether a credit is new.
    expect(creditReferral(stores, sale)).toBe(1000);
    expect([seller, second, third].map((a) => fresh(a).total_earned)).toEqual([10, 2.5, 1]);
    expect(affiliateStats(stores, fresh(seller))).toMatchObject({ referral_count: 1, sales_volume: 50 });
  });

  it('pays no tier to an inactive recruiter and nothing for an unknown code', () => {
    const [seller, second] = chain(2);
    // The recruiter loses active status before the sale is credited, and it is the status at that
    // moment that counts here.
    stores.records.update('Affiliate', second.id, { status: 'pending' });
    creditReferral(stores, { sourceId: `inactive-${serial}`, affiliateCode: seller.code, saleCents: 1000 });
    expect(fresh(second).balance).toBe(0);
    expect(creditReferral(stores, { sourceId: `none-${serial}`, affiliateCode: 'NOSUCHCODE', saleCents: 1000 })).toBe(0);
  });
});

describe('paying out', () => {
  it('moves the whole balance to paid out and marks the order paid out', () => {
    const [seller] = chain(1);
    const order = stores.records.create('Order', { total: 30, status: 'paid', items: [], affiliate_code: seller.code });
    // The order's id serves as the source id, which is how the payout finds the order to mark. At
    // a rate of 0.2, 3000 cents earn 600.
    creditReferral(stores, { sourceId: order.id, affiliateCode: seller.code, saleCents: 3000 });
    const payout = recordPayout(stores, seller.id);
    expect(payout?.amount_cents).toBe(600);
    // A payout shifts the 6 dollars from balance to paid out; the total earned stays the same.
    expect(affiliateStats(stores, fresh(seller))).toMatchObject({ balance: 0, paid_out: 6, total_earned: 6 });
    expect(fresh(seller)).toMatchObject({ balance: 0, total_earned: 6 });
    expect(stores.records.get('Order', order.id)?.commission_processed).toBe(true);
    expect(directCredits(stores.db, seller.id).get(order.id)?.payout_id).toBe(payout?.id);
    // With nothing left to pay, no second payout is made and the answer is null.
    expect(recordPayout(stores, seller.id)).toBeNull();

    // A later sale starts a new balance: 20 % of 1000 cents is 2 dollars, which raises the total
    // earned from 6 to 8 and leaves the paid 6 alone.
    creditReferral(stores, { sourceId: `later-${serial}`, affiliateCode: seller.code, saleCents: 1000 });
    expect(affiliateStats(stores, fresh(seller))).toMatchObject({ balance: 2, paid_out: 6, total_earned: 8 });
  });
});

describe('the ledger migration', () => {
  it('keeps the direct commission of orders paid before the ledger existed', async () => {
    const { default: Database } = await import('better-sqlite3');
    const { MIGRATIONS, runMigrations } = await import('../db/migrations');
    const db = new Database(':memory:');
    // Leaving out the ledger migration gives a database in which orders can exist before the
    // ledger does; the later run with the full list then has to convert them.
    const before = MIGRATIONS.filter((m) => m.name !== 'affiliate-money');
    runMigrations(db, before);
    const put = db.prepare('INSERT INTO records (entity, id, created_date, data) VALUES (?, ?, ?, ?)');
    put.run('Affiliate', 'aff1', '2026-01-01', JSON.stringify({ code: 'OLDONE', name: 'Old', email: 'o@x.test' }));
    // Dollar amounts become whole cents: 19.99 turns into 1999 and the commission of 4 into 400.
    put.run('Order', 'ord1', '2026-01-02', JSON.stringify({ status: 'paid', total: 19.99, affiliate_code: 'OLDONE', affiliate_commission: 4 }));
    put.run('Order', 'ord2', '2026-01-03', JSON.stringify({ status: 'pending', total: 50, affiliate_code: 'OLDONE', affiliate_commission: 0 }));
    runMigrations(db);
    // Comparing the whole table also proves that the pending order got no credit.
    expect(db.prepare('SELECT source_id, tier, affiliate_id, sale_cents, amount_cents FROM affiliate_credits').all()).toEqual([
      { source_id: 'ord1', tier: 1, affiliate_id: 'aff1', sale_cents: 1999, amount_cents: 400 },
    ]);
    db.close();
  });
});
