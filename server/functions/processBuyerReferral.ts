/*
 * Rewards the person whose referral code was used on a paid order. It finds the order, looks up
 * the referral, mints a single-use code, mails it to the referrer and marks the order, all within
 * one transaction. The caller learns only whether a reward was given.
 */
import { defineFunction } from './types';
import { findFriendReferral, TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { orderPaidHere } from '../deeds/receipts';
import { mintSingleUseCode } from '../deeds/rewardCodes';
import { processBuyerReferral } from '../../src/shared/contracts/deeds';
import type { AnswerOf } from '../../src/shared/contracts/contract';

/**
 * Feeds the minted code, its description and the mail text, so the three cannot disagree.
 */
const REFERRER_PERCENT = 10;
const CALLS_PER_MINUTE = 20;

export default defineFunction(processBuyerReferral)({
  access: 'public',
  rateLimit: { max: CALLS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    // Settled once per order; the referrer's code goes to the referrer alone, never into the answer.
    return ctx.db.transaction((): AnswerOf<typeof processBuyerReferral> => {
      const found = orderPaidHere(ctx.records, req);
      if ('error' in found) return { success: false, error: found.error };
      const { order } = found;
      // A repeated call answers from the stored order, without minting a second code or sending a
      // second mail.
      if (order.buyer_referral_processed === true) return { success: true, rewarded: Boolean(order.referral_reward_code) };
      const referral = order.buyer_referral_code
        ? findFriendReferral(ctx.records, order.buyer_referral_code, order.buyer_email ?? '')
        : null;
      let rewardCode = '';
      if (referral) {
        rewardCode = mintSingleUseCode(ctx.records, 'FRIEND', REFERRER_PERCENT, `${REFERRER_PERCENT}% off · friend referral`);
        ctx.mail.send({
          to: referral.buyer_email,
          subject: 'A friend used your Brenmoor link',
          text:
            `A friend just claimed land in space with your referral link.\n\n` +
            `Your thank-you code: ${rewardCode}\n${REFERRER_PERCENT}% off your next parcel. Single use.`,
        });
      }
      // The order is marked even when no referral was found, so later calls stop at the check
      // above instead of searching again.
      ctx.records.update('Order', order.id, { buyer_referral_processed: true, referral_reward_code: rewardCode });
      return { success: true, rewarded: rewardCode !== '' };
    })();
  },
});
