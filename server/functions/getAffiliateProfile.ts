/*
 * Finds an affiliate's public page, counts the view and returns a chosen set of fields, so the
 * rest of the record stays private.
 */
import { defineFunction } from './types';
import { getAffiliateProfile } from '../../src/shared/contracts/affiliates';
import { normalizeCode } from '../checkout/codes';

/**
 * Shared by a blank code, an unknown one and an inactive affiliate, so the answer does not tell
 * them apart.
 */
const NOT_FOUND = { found: false, error: "This affiliate's page isn't available yet." } as const;

/** An active affiliate's public page by code or address word (any case); each answer counts one view. */
export default defineFunction(getAffiliateProfile)({
  access: 'public',
  rateLimit: { max: 60, windowMs: 60_000, refusal: { status: 429, body: { error: 'Too many requests; try again in a minute.' } } },
  handler({ code }, ctx) {
    const byCode = normalizeCode(code);
    const bySlug = code.trim().toLowerCase();
    if (!byCode) return NOT_FOUND;
    return ctx.db.transaction(() => {
      // A code match wins; the address word is tried only when no code matches.
      const affiliate =
        ctx.records.list('Affiliate', { filter: { code: byCode }, limit: 1 }).at(0) ??
        ctx.records.list('Affiliate', { filter: { website_slug: bySlug }, limit: 1 }).at(0);
      if (!affiliate || affiliate.status !== 'active') return NOT_FOUND;
      // A missing counter starts at 0, so the first view stores 1. Reading and writing in one
      // transaction keeps the count from losing a view.
      ctx.records.update('Affiliate', affiliate.id, { page_views: (affiliate.page_views ?? 0) + 1 });
      return {
        found: true as const,
        name: affiliate.name,
        tagline: affiliate.tagline ?? '',
        bio: affiliate.bio ?? '',
        hero_image_url: affiliate.hero_image_url ?? '',
        code: affiliate.code,
        referral_code: affiliate.code,
      };
    })();
  },
});
