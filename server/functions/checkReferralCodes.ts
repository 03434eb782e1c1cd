import { defineFunction } from './types';
import { findActiveAffiliate, findFriendReferral, normalizeCode, TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { checkReferralCodes } from '../../src/shared/contracts/checkout';

const CHECKS_PER_MINUTE = 30;

/** The referral codes a checkout holds, each answered back only while it would count (else ''). */
export default defineFunction(checkReferralCodes)({
  access: 'public',
  rateLimit: {
    max: CHECKS_PER_MINUTE,
    windowMs: 60_000,
    refusal: { status: 200, body: { affiliate_code: '', buyer_referral_code: '', error: TOO_MANY_ATTEMPTS } },
  },
  handler({ affiliate_code, buyer_referral_code, buyer_email }, ctx) {
    const affiliate = affiliate_code ? findActiveAffiliate(ctx.records, affiliate_code) : null;
    // Without an address yet, any earlier buyer's code counts; the order is priced again with the address.
    const friend = buyer_referral_code ? findFriendReferral(ctx.records, buyer_referral_code, buyer_email) : null;
    return {
      affiliate_code: affiliate ? normalizeCode(String(affiliate.code)) : '',
      buyer_referral_code: friend ? normalizeCode(friend.code) : '',
    };
  },
});
