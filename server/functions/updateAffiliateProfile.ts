/*
 * Saves the four page fields of the session's affiliate. The page rules look at them first, and a
 * problem comes back as `ok: false` with nothing written. Callers read `ok`, since refusals carry
 * status 200 too.
 */
import { defineFunction } from './types';
import { updateAffiliateProfile } from '../../src/shared/contracts/affiliates';
import { pageProblem } from '../affiliates/pageRules';

/** Publishes the session's own page fields, each exactly as sent once it passes the page rules. */
export default defineFunction(updateAffiliateProfile)({
  access: 'affiliate',
  rateLimit: { max: 30, windowMs: 60_000, refusal: { status: 200, body: { ok: false, error: 'Too many saves. Please wait a minute.' } } },
  denied: { status: 200, body: { ok: false, error: 'Session expired. Please log in again.' } },
  handler({ bio, tagline, website_slug, hero_image_url }, ctx) {
    const fields = { bio, tagline, website_slug, hero_image_url };
    // Check and write share one transaction, so the rules judge the same records the update then
    // changes.
    return ctx.db.transaction(() => {
      const problem = pageProblem(ctx.records, ctx.affiliate.id, fields, ctx.config.siteOrigin);
      if (problem) return { ok: false as const, error: problem };
      ctx.records.update('Affiliate', ctx.affiliate.id, fields);
      return { ok: true as const };
    })();
  },
});
