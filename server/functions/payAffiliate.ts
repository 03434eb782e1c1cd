/*
 * Pays an affiliate at an admin's request. The whole payout runs in one database transaction, so
 * an error thrown part way undoes its database writes.
 */
import { defineFunction } from './types';
import { payAffiliate } from '../../src/shared/contracts/admin';
import { payAffiliateBalance } from '../admin/payout';

export default defineFunction(payAffiliate)({
  access: 'admin',
  rateLimit: { max: 60, windowMs: 60_000, refusal: { status: 200, body: { ok: false, error: 'Too many payouts. Please wait a minute.' } } },
  handler({ affiliate_id, amount }, ctx) {
    const link = `${ctx.config.siteOrigin}/affiliate-dashboard`;
    return ctx.db.transaction(() => payAffiliateBalance(ctx, affiliate_id, amount, link))();
  },
});
