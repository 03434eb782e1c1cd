import { defineFunction } from './types';
import { getAffiliateAccount } from '../../src/shared/contracts/affiliates';
import { affiliateAccount } from '../affiliates/account';

/** The session's own account: the record, every figure from the ledger and the referred orders. */
export default defineFunction(getAffiliateAccount)({
  access: 'affiliate',
  rateLimit: null,
  handler(_input, ctx) {
    return affiliateAccount(ctx, ctx.affiliate);
  },
});
