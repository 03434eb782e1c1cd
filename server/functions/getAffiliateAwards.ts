import { defineFunction } from './types';
import { getAffiliateAwards } from '../../src/shared/contracts/affiliates';

const NEWEST = 20;

/** The session's own newest awards, with their single-use codes; never another affiliate's. */
export default defineFunction(getAffiliateAwards)({
  access: 'affiliate',
  rateLimit: null,
  handler({ award_id }, ctx) {
    const awards = ctx.records.list('AffiliateAward', {
      filter: { affiliate_id: ctx.affiliate.id, ...(award_id ? { id: award_id } : {}) },
      sort: '-created_date',
      limit: NEWEST,
    });
    return { valid: true, awards };
  },
});
