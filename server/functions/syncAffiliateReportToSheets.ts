/*
 * Has the affiliate report written for an admin and answers its URL, affiliate count and expiry
 * under the contract's field names.
 */
import { defineFunction } from './types';
import { syncAffiliateReportToSheets } from '../../src/shared/contracts/admin';
import { writeAffiliateReport } from '../admin/affiliateReport';
import { ledgerFigures } from '../admin/commission';

export default defineFunction(syncAffiliateReportToSheets)({
  access: 'admin',
  rateLimit: { max: 20, windowMs: 60_000, refusal: { status: 200, body: { ok: false, error: 'Too many syncs. Please wait a minute.' } } },
  optionalWrite: true,
  handler(_input, ctx) {
    // The paid-out amount goes in as a callback, because `ledgerFigures` needs the whole `ctx`
    // while the writer receives just these four values.
    const report = writeAffiliateReport(
      { db: ctx.db, records: ctx.records, dataDir: ctx.config.dataDir, siteOrigin: ctx.config.siteOrigin },
      (affiliate) => ledgerFigures(ctx, affiliate).paidOut,
    );
    return { ok: true, url: report.url, affiliate_count: report.affiliateCount, expires_at: report.expiresAt };
  },
});
