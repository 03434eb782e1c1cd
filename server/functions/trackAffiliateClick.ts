/*
 * Adds one to the click count of the affiliate whose code was followed, if there is one that may
 * be counted.
 */
import { defineFunction } from './types';
import { trackAffiliateClick } from '../../src/shared/contracts/notices';

const PER_MINUTE = 30;

export default defineFunction(trackAffiliateClick)({
  access: 'public',
  rateLimit: { max: PER_MINUTE, windowMs: 60_000, refusal: { status: 429, body: { error: 'Too many requests; try again in a minute.' } } },
  // An unknown or pending affiliate changes nothing, and the answer says the same either way.
  handler({ code }, ctx) {
    // Reading and writing share a transaction, so two clicks cannot both start from 4 and store 5.
    ctx.db.transaction(() => {
      // The code is compared again with `===`, so `jane` never counts for `JANE`, however the
      // store's filter matches.
      const affiliate = ctx.records
        .list('Affiliate', { filter: { code } })
        .find((a) => a.code === code && a.status !== 'pending');
      if (!affiliate) return;
      const clicks = typeof affiliate.clicks === 'number' ? affiliate.clicks : 0;
      ctx.records.update('Affiliate', affiliate.id, { clicks: clicks + 1 });
    })();
    return { success: true };
  },
});
