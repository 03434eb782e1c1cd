// What the payout screen derives from its affiliate list.
import type { Affiliate } from '../../shared/records';
import { roundHalfUp } from '../../shared/money';
import { amountOf } from '../adminFormat';

export interface PayoutTotals {
  owed: number;
  /** Earned less owed, never below zero. */
  paidOut: number;
  active: number;
  listed: number;
  earned: number;
  pageViews: number;
}

export function payoutTotals(affiliates: Affiliate[]): PayoutTotals {
  const owed = affiliates.reduce((sum, a) => sum + amountOf(a.balance), 0);
  const earned = affiliates.reduce((sum, a) => sum + amountOf(a.total_earned), 0);
  return {
    owed,
    paidOut: Math.max(0, earned - owed),
    active: affiliates.filter((a) => a.status !== 'pending').length,
    listed: affiliates.length,
    earned,
    pageViews: affiliates.reduce((sum, a) => sum + amountOf(a.page_views), 0),
  };
}

/** The commission rate as a whole percentage, halves up. */
export function ratePercent(rate: unknown): string {
  return `${roundHalfUp(amountOf(rate) * 100)}%`;
}

/** The public page's path, its slug or code encoded. */
export function affiliatePagePath(affiliate: Pick<Affiliate, 'website_slug' | 'code'>): string {
  return `/affiliate/${encodeURIComponent(affiliate.website_slug || affiliate.code)}`;
}

/** The small line under "View": the affiliate's sub-domain address or "story set", and whether a story is set. */
export function siteLine(affiliate: Pick<Affiliate, 'website_slug' | 'bio'>, siteHost: string): string {
  if (!affiliate.website_slug && !affiliate.bio) return 'no page yet';
  const where = affiliate.website_slug ? `${affiliate.website_slug}.${siteHost}` : 'story set';
  return affiliate.bio ? `${where} · story ✓` : where;
}
