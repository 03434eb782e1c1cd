import { z } from 'zod';
import { defineFunction, HttpError } from './types';

// One referral-link click for the affiliate whose code matches exactly. An unknown or pending
// affiliate changes nothing, and the answer says the same either way.
const input = z.object({ code: z.string().min(1).max(100) });

const PER_MINUTE = 30;

export default defineFunction({
  name: 'trackAffiliateClick',
  input,
  handler({ code }, ctx) {
    if (!ctx.allow(ctx.ip, PER_MINUTE, 60_000)) {
      throw new HttpError(429, { error: 'Too many requests; try again in a minute.' });
    }
    ctx.db.transaction(() => {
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
