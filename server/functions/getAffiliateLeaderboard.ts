import { defineFunction } from './types';
import { paidOrderReadLimit } from '../catalogue/paidOrderReads';
import { getAffiliateLeaderboard } from '../../src/shared/contracts/affiliates';
import { affiliateLeaderboard } from '../affiliates/account';

export default defineFunction(getAffiliateLeaderboard)({
  access: 'public',
  // Sums every credit in SQL, so only limited: the records' change events do not see credits.
  rateLimit: paidOrderReadLimit,
  handler(_input, ctx) {
    return { leaderboard: affiliateLeaderboard(ctx) };
  },
});
