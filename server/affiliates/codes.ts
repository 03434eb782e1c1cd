// Affiliate referral codes: upper-case letters and digits, unique, never one the store itself uses
// (its own names and the promo codes printed on its artwork) and never another affiliate's page slug,
// since "/affiliate/<x>" answers both.
import { randomInt } from 'node:crypto';
import type { RecordStore } from '../entities/store';
import { MARKETING_PROMO_CODES } from '../db/seed/promoLimits';

const RESERVED = new Set(['BRENMOOR', 'BREN', ...MARKETING_PROMO_CODES.map(([code]) => code)]);
const MAX_BASE = 10;
const FALLBACK_BASE = 'STAR';

export type CodeProblem = 'reserved' | 'taken' | 'slug' | null;

export function codeProblem(records: RecordStore, code: string): CodeProblem {
  if (RESERVED.has(code) || code.startsWith('VIPW')) return 'reserved';
  if (records.list('PromoCode', { filter: { code }, limit: 1 }).length) return 'reserved';
  if (records.list('Affiliate', { filter: { code }, limit: 1 }).length) return 'taken';
  if (records.list('Affiliate', { filter: { website_slug: code.toLowerCase() }, limit: 1 }).length) return 'slug';
  return null;
}

/** The name's letters and digits in capitals (at most ten); a short or empty one gets a neutral stem. */
export function codeBase(name: string): string {
  const letters = name
    .normalize('NFKD')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, MAX_BASE);
  return letters.length >= 3 ? letters : FALLBACK_BASE;
}

/** A free code for a new affiliate: the name's stem, else the stem and a few random digits. */
export function chooseAffiliateCode(records: RecordStore, name: string): string {
  const base = codeBase(name);
  if (!codeProblem(records, base)) return base;
  for (let digits = 2; ; digits++) {
    for (let tries = 0; tries < 20; tries++) {
      const candidate = `${base.slice(0, MAX_BASE - 2)}${String(randomInt(10 ** digits)).padStart(digits, '0')}`;
      if (!codeProblem(records, candidate)) return candidate;
    }
  }
}
