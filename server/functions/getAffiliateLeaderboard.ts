import { defineFunction } from './types';
import { getAffiliateLeaderboard } from '../../src/shared/contracts/affiliates';
import { affiliateLeaderboard } from '../affiliates/account';

export default defineFunction(getAffiliateLeaderboard)({
  access: 'public',
  rateLimit: null,
  handler(_input, ctx) {
    return { leaderboard: affiliateLeaderboard(ctx) };
  },
});
