/*
 * Declares what the admin pages may send to their server functions and what comes back: business
 * figures, checks, a data export, recruitment mail, affiliate reports and payouts, and parcel
 * drafts. Each contract pairs a function name with a zod schema for the payload, while the answer
 * exists only as a type and is not checked at run time. Functions without input still take an
 * empty object.
 */
import { z } from 'zod';
import { defineContract } from './contract';

export interface CheckStampAnswer {
  ok: boolean;
  at: string;
  /** What the check found wrong, one line each; empty when ok. */
  problems: string[];
}

/** Figures computed by the server from the store; every money figure in dollars. */
export interface AdminBusinessOverview {
  revenue: { today: number; month: number };
  orders: { today: number; pending: number };
  affiliates: { active: number; owed: number; pending_commission_orders: number };
  subscribers: { total: number };
  memberships: { active: number };
  gift_cards: { pending: number };
  automation: {
    /**
     * The three stamps and the checkpoint are optional, so a reader has to handle each being
     * absent.
     */
    health?: CheckStampAnswer;
    checkout_readiness?: CheckStampAnswer;
    reconciliation?: CheckStampAnswer;
    last_activity_checkpoint?: string;
    activity_email_every_minutes: number;
    daily_digest_time: string;
    reconciliation_time: string;
  };
}

export const getAdminBusinessOverview = defineContract<AdminBusinessOverview>()('getAdminBusinessOverview', z.object({}));

export interface CheckOutcome {
  ok: boolean;
  problems: string[];
}

export const runOperationalHealthCheck = defineContract<{
  ok: boolean;
  health: CheckOutcome;
  checkout_readiness: CheckOutcome;
}>()('runOperationalHealthCheck', z.object({}));

/**
 * Rows are typed as unknown records: a reader has to narrow a field before using it.
 */
export interface AdminBackup {
  exported_at: string;
  orders: Record<string, unknown>[];
  affiliates: Record<string, unknown>[];
  subscribers: Record<string, unknown>[];
  promo_codes: Record<string, unknown>[];
  drafts: Record<string, unknown>[];
  messages: Record<string, unknown>[];
  settings: Record<string, unknown>[];
}

export const exportAdminData = defineContract<AdminBackup>()('exportAdminData', z.object({}));

/**
 * The answer has no success flag, so callers tell the two forms apart by the presence of `error`.
 * The schema limits the list to 20,000 entries of 320 characters each and does not check that an
 * entry looks like an address.
 */
export const sendRecruitmentEmails = defineContract<
  { total: number; sent: number; failed: number; skipped: number; remaining: number } | { error: string }
>()(
  'sendRecruitmentEmails',
  z.object({
    emails: z.array(z.string().max(320)).max(20_000),
    origin: z.string().max(300).optional(),
  }),
);

/** Where this server serves an affiliate report ("Sync to Google Sheets"), followed by the report's token. */
export const AFFILIATE_REPORT_PATH = '/reports/affiliates';

/**
 * `url` and `expires_at` can be read only after narrowing on `ok`.
 */
export const syncAffiliateReportToSheets = defineContract<
  { ok: true; url: string; affiliate_count: number; expires_at: string } | { ok: false; error: string }
>()('syncAffiliateReportToSheets', z.object({}));

export const payAffiliate = defineContract<{ ok: true; paid_out: number; payout_id: string } | { ok: false; error: string }>()(
  'payAffiliate',
  z.object({
    affiliate_id: z.string().max(64),
    amount: z.number().finite(),
  }),
);

/**
 * An omitted `count` stays undefined, so the schema picks no number itself, whereas an omitted
 * `vip` becomes false. A count of 0, 21 or 2.5 fails the parse.
 */
export const generateParcelDrafts = defineContract<{ success: true; generated: number; drafts: string[] } | { success: false; error: string }>()(
  'generateParcelDrafts',
  z.object({
    count: z.number().int().min(1).max(20).optional(),
    vip: z.boolean().default(false),
  }),
);

export const publishParcelDraft = defineContract<{ success: true; parcel_id: string } | { success: false; error: string }>()(
  'publishParcelDraft',
  z.object({ draft_id: z.string().max(64) }),
);

/** The owner's full-discount code when the server has one set; never part of the built bundle. */
export const getOwnerQaPromoCode = defineContract<{ code: string | null }>()('getOwnerQaPromoCode', z.object({}));
