// The affiliate money model. Every commission is one row of a server-only ledger, written in the same
// transaction that marks the sale paid: tier 1 to the referring affiliate, tier 2 to whoever recruited
// that affiliate and tier 3 to the recruiter's recruiter. A payout is one row of its own and stamps the
// ledger rows it settles. Everything an affiliate or an admin sees is computed from these two tables:
//   total_earned = every credit; paid_out = every payout; balance = total_earned - paid_out.
// The Affiliate record's `balance` and `total_earned` are kept as a copy of those figures (admin lists
// sort by them) and rewritten by `syncAffiliateTotals` after every credit and payout; an order's
// `commission_processed` turns true when the payout that settles its tier-1 credit is recorded.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import type { RecordStore } from '../entities/store';
import type { Affiliate } from '../../src/shared/records';
import type { AffiliateStats } from '../../src/shared/contracts/affiliates';
import { fromCents, percentOf, type Cents } from '../../src/shared/money';
import { findActiveAffiliate } from '../checkout/codes';
import { newToken } from '../auth/secrets';

export const DEFAULT_COMMISSION_RATE = 0.2;
/** Shares of the sale paid up the recruitment tree, by tier. */
export const TIER_RATES = { 2: 0.05, 3: 0.02 } as const;

export type Tier = 1 | 2 | 3;

export const AFFILIATE_MONEY_MIGRATION: Migration = {
  name: 'affiliate-money',
  sql: `
    CREATE TABLE affiliate_credits (
      source_id TEXT NOT NULL,
      tier INTEGER NOT NULL CHECK (tier IN (1, 2, 3)),
      affiliate_id TEXT NOT NULL,
      sale_cents INTEGER NOT NULL,
      amount_cents INTEGER NOT NULL,
      payout_id TEXT,
      created_date TEXT NOT NULL,
      PRIMARY KEY (source_id, tier)
    );
    CREATE INDEX affiliate_credits_affiliate ON affiliate_credits (affiliate_id, tier);
    CREATE TABLE affiliate_payouts (
      id TEXT PRIMARY KEY,
      affiliate_id TEXT NOT NULL,
      amount_cents INTEGER NOT NULL,
      created_date TEXT NOT NULL
    );
    CREATE INDEX affiliate_payouts_affiliate ON affiliate_payouts (affiliate_id);
    -- Orders paid before the ledger existed keep their direct commission.
    INSERT OR IGNORE INTO affiliate_credits (source_id, tier, affiliate_id, sale_cents, amount_cents, created_date)
      SELECT o.id, 1, a.id,
             CAST(ROUND(json_extract(o.data, '$.total') * 100) AS INTEGER),
             CAST(ROUND(json_extract(o.data, '$.affiliate_commission') * 100) AS INTEGER),
             COALESCE(json_extract(o.data, '$.paid_date'), o.created_date)
      FROM records o
      JOIN records a ON a.entity = 'Affiliate' AND json_extract(a.data, '$.code') = json_extract(o.data, '$.affiliate_code')
      WHERE o.entity = 'Order' AND json_extract(o.data, '$.status') IN ('paid', 'completed')
        AND json_extract(o.data, '$.affiliate_commission') > 0;
  `,
};

/** What the money functions need; a function's context satisfies it. */
export interface MoneyStores {
  db: Database;
  records: RecordStore;
}

export interface ReferredSale {
  /** The paid order's id (or another unique id of the sale, such as a membership charge). */
  sourceId: string;
  /** The referral code the buyer came with; empty when none. */
  affiliateCode: string;
  saleCents: Cents;
  /** ISO time of payment; now when absent. */
  paidAt?: string;
}

function recruiterOf(records: RecordStore, affiliate: Affiliate): Affiliate | null {
  return affiliate.referred_by ? findActiveAffiliate(records, affiliate.referred_by) : null;
}

/**
 * Credits a paid sale up the tree (direct rate, then 5 % and 2 % of the sale) and answers the direct
 * commission in cents. Run it inside the transaction that marks the sale paid; crediting the same
 * sale again changes nothing.
 */
export function creditReferral(stores: MoneyStores, sale: ReferredSale): Cents {
  const direct = findActiveAffiliate(stores.records, sale.affiliateCode);
  if (!direct) return 0;
  const rate = typeof direct.commission_rate === 'number' ? direct.commission_rate : DEFAULT_COMMISSION_RATE;
  const chain: [Tier, Affiliate, number][] = [[1, direct, rate]];
  const second = recruiterOf(stores.records, direct);
  if (second && second.id !== direct.id) {
    chain.push([2, second, TIER_RATES[2]]);
    const third = recruiterOf(stores.records, second);
    if (third && third.id !== direct.id && third.id !== second.id) chain.push([3, third, TIER_RATES[3]]);
  }

  const insert = stores.db.prepare(
    `INSERT OR IGNORE INTO affiliate_credits (source_id, tier, affiliate_id, sale_cents, amount_cents, created_date)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const paidAt = sale.paidAt ?? new Date().toISOString();
  let directCents = 0;
  for (const [tier, affiliate, share] of chain) {
    const amount = percentOf(sale.saleCents, share);
    const added = insert.run(sale.sourceId, tier, affiliate.id, sale.saleCents, amount, paidAt).changes > 0;
    if (tier === 1) directCents = added ? amount : creditOf(stores.db, sale.sourceId, 1)?.amount_cents ?? 0;
    if (added) syncAffiliateTotals(stores, affiliate.id);
  }
  return directCents;
}

export interface CreditRow {
  source_id: string;
  tier: Tier;
  affiliate_id: string;
  sale_cents: number;
  amount_cents: number;
  payout_id: string | null;
  created_date: string;
}

function creditOf(db: Database, sourceId: string, tier: Tier): CreditRow | undefined {
  return db.prepare('SELECT * FROM affiliate_credits WHERE source_id = ? AND tier = ?').get(sourceId, tier) as CreditRow | undefined;
}

/** The affiliate's direct (tier-1) credits by sale id: each order's commission and whether it is paid out. */
export function directCredits(db: Database, affiliateId: string): Map<string, CreditRow> {
  const rows = db
    .prepare('SELECT * FROM affiliate_credits WHERE affiliate_id = ? AND tier = 1')
    .all(affiliateId) as CreditRow[];
  return new Map(rows.map((row) => [row.source_id, row]));
}

interface Totals {
  earnedCents: Cents;
  paidOutCents: Cents;
}

function totalsOf(db: Database, affiliateId: string): Totals {
  const earned = db
    .prepare('SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM affiliate_credits WHERE affiliate_id = ?')
    .get(affiliateId) as { cents: number };
  const paid = db
    .prepare('SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM affiliate_payouts WHERE affiliate_id = ?')
    .get(affiliateId) as { cents: number };
  return { earnedCents: earned.cents, paidOutCents: paid.cents };
}

/** Commission earned since a time (all tiers), and the affiliate's own referred orders among it. */
export function earnedSince(db: Database, affiliateId: string, sinceIso: string): { earned: number; orders: number } {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(amount_cents), 0) AS cents, COALESCE(SUM(tier = 1), 0) AS orders
       FROM affiliate_credits WHERE affiliate_id = ? AND created_date >= ?`,
    )
    .get(affiliateId, sinceIso) as { cents: number; orders: number };
  return { earned: fromCents(row.cents as Cents), orders: row.orders };
}

/** Rewrites the Affiliate record's copy of its balance and total earned from the ledger. */
export function syncAffiliateTotals(stores: MoneyStores, affiliateId: string): void {
  const { earnedCents, paidOutCents } = totalsOf(stores.db, affiliateId);
  stores.records.update('Affiliate', affiliateId, {
    balance: fromCents(earnedCents - paidOutCents),
    total_earned: fromCents(earnedCents),
  });
}

/** Every figure of the affiliate's account, computed from the ledger and the payouts (dollars). */
export function affiliateStats(stores: MoneyStores, affiliate: Affiliate): AffiliateStats {
  const { earnedCents, paidOutCents } = totalsOf(stores.db, affiliate.id);
  const byTier = stores.db
    .prepare(
      `SELECT tier, COUNT(*) AS count, COALESCE(SUM(amount_cents), 0) AS cents, COALESCE(SUM(sale_cents), 0) AS sales
       FROM affiliate_credits WHERE affiliate_id = ? GROUP BY tier`,
    )
    .all(affiliate.id) as { tier: Tier; count: number; cents: number; sales: number }[];
  const tier = (t: Tier) => byTier.find((row) => row.tier === t) ?? { count: 0, cents: 0, sales: 0 };
  const downline = stores.records.list('Affiliate', { filter: { referred_by: affiliate.code } });
  return {
    balance: fromCents(earnedCents - paidOutCents),
    total_earned: fromCents(earnedCents),
    paid_out: fromCents(paidOutCents),
    sales_volume: fromCents(tier(1).sales),
    referral_count: tier(1).count,
    tier2_earnings: fromCents(tier(2).cents),
    tier2_count: tier(2).count,
    tier3_earnings: fromCents(tier(3).cents),
    tier3_count: tier(3).count,
    downline_count: downline.length,
  };
}

export interface Payout {
  id: string;
  affiliate_id: string;
  amount_cents: Cents;
  created_date: string;
}

/**
 * Pays out the affiliate's whole balance: records one payout, stamps the credits it settles and marks
 * the orders whose direct commission is now paid. Answers null when nothing is owed. Run it inside a
 * transaction.
 */
export function recordPayout(stores: MoneyStores, affiliateId: string, now = new Date()): Payout | null {
  const { earnedCents, paidOutCents } = totalsOf(stores.db, affiliateId);
  const owed = earnedCents - paidOutCents;
  if (owed <= 0) return null;
  const payout: Payout = { id: newToken(), affiliate_id: affiliateId, amount_cents: owed, created_date: now.toISOString() };
  stores.db
    .prepare('INSERT INTO affiliate_payouts (id, affiliate_id, amount_cents, created_date) VALUES (?, ?, ?, ?)')
    .run(payout.id, payout.affiliate_id, payout.amount_cents, payout.created_date);
  const settled = stores.db
    .prepare('UPDATE affiliate_credits SET payout_id = ? WHERE affiliate_id = ? AND payout_id IS NULL RETURNING source_id, tier')
    .all(payout.id, affiliateId) as { source_id: string; tier: Tier }[];
  for (const row of settled) {
    if (row.tier === 1 && stores.records.get('Order', row.source_id)) {
      stores.records.update('Order', row.source_id, { commission_processed: true });
    }
  }
  syncAffiliateTotals(stores, affiliateId);
  return payout;
}

/** The affiliate's payouts, newest first. */
export function payoutsOf(db: Database, affiliateId: string): Payout[] {
  return db
    .prepare('SELECT * FROM affiliate_payouts WHERE affiliate_id = ? ORDER BY created_date DESC')
    .all(affiliateId) as Payout[];
}
