// Milestone rewards: progress from the ledger's paid referred sales; one claim per reached tier,
// stored for the owner to fulfil.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import type { Affiliate } from '../../src/shared/records';
import {
  BRACELET_COLORS,
  CLAIM_FIELDS,
  GIFT_CARD_BRANDS,
  MILESTONE_TIERS,
  type AffiliateMilestone,
  type ClaimField,
  type ClaimFields,
  type MilestoneClaim,
} from '../../src/shared/milestones';
import { roundHalfUp } from '../../src/shared/money';
import { affiliateStats, type MoneyStores } from './money';

/**
 * The primary key over affiliate and tier is what limits a tier to one claim; `storeClaim` relies
 * on it. The form fields sit together as JSON in `fields`.
 */
export const MILESTONE_CLAIMS_MIGRATION: Migration = {
  name: 'milestone-claims',
  sql: `
    CREATE TABLE milestone_claims (
      affiliate_id TEXT NOT NULL,
      tier INTEGER NOT NULL,
      status TEXT NOT NULL,
      fields TEXT NOT NULL,
      tracking_number TEXT,
      created_date TEXT NOT NULL,
      PRIMARY KEY (affiliate_id, tier)
    );
  `,
};

/**
 * Keyed by tier, so `milestonesOf` can look up each tier's claim directly; an affiliate without
 * claims gets an empty map.
 */
function claimsOf(db: Database, affiliateId: string): Map<number, MilestoneClaim> {
  const rows = db.prepare('SELECT * FROM milestone_claims WHERE affiliate_id = ?').all(affiliateId) as {
    tier: number;
    status: string;
    fields: string;
    tracking_number: string | null;
    created_date: string;
  }[];
  // The stored fields are spread first, so the row's own tier, status and date win over any key of
  // the same name. A missing tracking number leaves its key out altogether.
  return new Map(
    rows.map((row) => [
      row.tier,
      { ...(JSON.parse(row.fields) as ClaimFields), tier: row.tier, status: row.status, created_date: row.created_date, ...(row.tracking_number ? { tracking_number: row.tracking_number } : {}) },
    ]),
  );
}

export function milestonesOf(stores: MoneyStores, affiliate: Affiliate): { milestones: AffiliateMilestone[]; sales_volume: number } {
  const salesVolume = affiliateStats(stores, affiliate).sales_volume;
  const claims = claimsOf(stores.db, affiliate.id);
  // Progress is a percentage with two decimals and no upper cap: 1200 of 2500 gives 0.48 * 10000 =
  // 4800, then 48. What remains is rounded to cents and never falls below 0. An unclaimed tier has
  // no `claim` key.
  const milestones = MILESTONE_TIERS.map(({ tier, threshold, reward_type }) => {
    const claim = claims.get(tier);
    return {
      tier,
      threshold,
      reached: salesVolume >= threshold,
      claimed: claim !== undefined,
      progress: roundHalfUp((salesVolume / threshold) * 10000) / 100,
      remaining: Math.max(0, roundHalfUp((threshold - salesVolume) * 100) / 100),
      reward_type,
      ...(claim ? { claim } : {}),
    };
  });
  return { milestones, sales_volume: salesVolume };
}

/**
 * Anchored at both ends: 73301 and 73301-1234 pass, 7330 does not.
 */
const ZIP = /^\d{5}(-\d{4})?$/;

/** Why the claim's fields cannot be accepted, or null. */
export function claimProblem(tier: number, fields: ClaimFields): string | null {
  // Judges only the tier number and the fields; whether the tier is reached or already claimed has
  // to be checked separately.
  const reward = MILESTONE_TIERS.find((t) => t.tier === tier);
  if (!reward) return 'Unknown milestone.';
  // Only the fields of the tier's own reward are checked, so a bracelet claim may leave the gift
  // card empty and the reverse.
  if (reward.reward_type === 'dot_bracelet') {
    if (!(BRACELET_COLORS as readonly string[]).includes(fields.bracelet_color)) return 'Please choose a bracelet color.';
    if (!fields.bracelet_name) return 'Please enter the name for your bracelet.';
  } else if (!(GIFT_CARD_BRANDS as readonly string[]).includes(fields.reward_selection)) {
    return 'Please choose a gift card.';
  }
  // These are plain emptiness tests, so the fields must have been trimmed by `cleanClaimFields`;
  // otherwise an address of blanks would pass.
  if (!fields.shipping_name || !fields.shipping_address || !fields.shipping_city || !fields.shipping_state) {
    return 'Please enter your full shipping address.';
  }
  if (!ZIP.test(fields.shipping_zip)) return 'Please enter a valid ZIP code.';
  return null;
}

/**
 * Builds the result from CLAIM_FIELDS, which drops unknown keys and turns missing fields into
 * empty strings.
 */
export function cleanClaimFields(input: Partial<Record<ClaimField, string>>): ClaimFields {
  return Object.fromEntries(CLAIM_FIELDS.map((field) => [field, (input[field] ?? '').trim()])) as ClaimFields;
}

/** Stores the claim once; answers false when the tier was claimed already (also by a parallel call). */
export function storeClaim(db: Database, affiliateId: string, tier: number, fields: ClaimFields, now = new Date()): boolean {
  // One statement both tests and inserts, leaving no gap between a check and a write. A row that
  // already exists is ignored, so `changes` is 0 and the first claim stays untouched.
  return (
    db
      .prepare('INSERT OR IGNORE INTO milestone_claims (affiliate_id, tier, status, fields, created_date) VALUES (?, ?, ?, ?, ?)')
      .run(affiliateId, tier, 'claimed', JSON.stringify(fields), now.toISOString()).changes === 1
  );
}
