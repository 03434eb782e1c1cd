// Contracts of the affiliate programme's server functions and the account figures they answer.
// Every amount is dollars; the server computes them in cents from its ledger.
import { z } from 'zod';
import { defineContract } from './contract';
import { AFFILIATE_SIGNUP_LIMITS } from './limits';
import type { Affiliate, AffiliateAward } from '../records';

/** An affiliate's figures, computed by the server from paid referred sales and payouts. */
export interface AffiliateStats {
  /** Owed and not yet paid out. */
  balance: number;
  /** paid_out + balance. */
  total_earned: number;
  paid_out: number;
  /** Directly referred sales. */
  sales_volume: number;
  referral_count: number;
  /** Commission on sales of the affiliates this affiliate recruited. */
  tier2_earnings: number;
  tier2_count: number;
  /** Commission on sales of their recruits. */
  tier3_earnings: number;
  tier3_count: number;
  /** Affiliates recruited directly. */
  downline_count: number;
}

/** One of the affiliate's directly referred, paid orders. */
export interface ReferredOrder {
  id: string;
  created_date: string;
  total: number;
  commission_amount: number;
  /** True once the commission has been paid out. */
  commission_processed: boolean;
  parcel_name: string;
  planet: string;
}

export interface ReferredBookOrder {
  id: string;
  created_date: string;
  price: number;
  commission_amount: number;
  commission_processed: boolean;
  product_type?: 'book' | 'coloring_book';
}

export type AffiliateAccount =
  | { valid: true; affiliate: Affiliate; stats: AffiliateStats; orders: ReferredOrder[]; book_orders: ReferredBookOrder[] }
  | { valid: false; error: string };

export interface AffiliateLeaderboardEntry {
  code: string;
  name: string;
  rank: number;
  sales_volume: number;
  total_earned: number;
}

export type Verdict = { valid: true } | { valid: false; error: string };

const sessionPair = {
  affiliate_id: z.string().max(256),
  session_token: z.string().max(256),
};
const email = z.string().max(320);
const password = z.string().max(1000);

export const affiliateSignup = defineContract<
  { success: true; code: string; link: string; company_email: string } | { success: false; error: string }
>()(
  'affiliateSignup',
  z.object({
    name: z.string().max(AFFILIATE_SIGNUP_LIMITS.name),
    email: z.string().max(AFFILIATE_SIGNUP_LIMITS.email),
    payout_handle: z.string().max(AFFILIATE_SIGNUP_LIMITS.payout_handle).optional().default(''),
    password,
    referred_by: z.string().max(AFFILIATE_SIGNUP_LIMITS.referred_by).nullable().optional(),
  }),
);

export const affiliateLogin = defineContract<
  { valid: true; affiliate_id: string; session_token: string; session_expires: string } | { valid: false; error: string }
>()('affiliateLogin', z.object({ email, password }));

export const getAffiliateAccount = defineContract<AffiliateAccount>()('getAffiliateAccount', z.object(sessionPair));

export const getAffiliateLeaderboard = defineContract<{ leaderboard: AffiliateLeaderboardEntry[] }>()(
  'getAffiliateLeaderboard',
  z.object({}),
);

export const affiliateRequestPasswordReset = defineContract<{ success: true; message: string }>()(
  'affiliateRequestPasswordReset',
  // `origin` is accepted and ignored: the code travels by e-mail, no address is built from it.
  z.object({ email, origin: z.string().max(2048).optional() }),
);

export const affiliateResetPassword = defineContract<Verdict>()(
  'affiliateResetPassword',
  z.object({ email, code: z.string().max(32), newPassword: password }),
);

export const affiliateChangePassword = defineContract<Verdict>()(
  'affiliateChangePassword',
  z.object({ ...sessionPair, currentPassword: password, newPassword: password }),
);

/** A public page's profile: only what the page shows. */
export type AffiliateProfile =
  | { found: true; name: string; tagline: string; bio: string; hero_image_url: string; code: string; referral_code: string }
  | { found: false; error: string };

export const getAffiliateProfile = defineContract<AffiliateProfile>()('getAffiliateProfile', z.object({ code: z.string().max(200) }));

export const updateAffiliateProfile = defineContract<{ ok: true } | { ok: false; error: string }>()(
  'updateAffiliateProfile',
  z.object({
    ...sessionPair,
    bio: z.string().max(20_000),
    tagline: z.string().max(20_000),
    website_slug: z.string().max(20_000),
    hero_image_url: z.string().max(20_000),
  }),
);

/** The session's newest awards with their codes; with `award_id`, only that award when it is the session's. */
export const getAffiliateAwards = defineContract<{ valid: true; awards: AffiliateAward[] } | { valid: false; error: string }>()(
  'getAffiliateAwards',
  z.object({ ...sessionPair, award_id: z.string().max(64).optional() }),
);
