import { defineFunction } from './types';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { findPaidOrder, ORDER_NOT_FOUND } from '../deeds/paidOrder';
import { mintSingleUseCode } from '../deeds/rewardCodes';
import { sendLoyaltyReward } from '../../src/shared/contracts/deeds';
import type { AnswerOf } from '../../src/shared/contracts/contract';

const LOYALTY_PERCENT = 15;
const CALLS_PER_MINUTE = 20;

export default defineFunction(sendLoyaltyReward)({
  access: 'public',
  rateLimit: { max: CALLS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    // One code per order: a repeated call answers the code already made and mails nothing.
    return ctx.db.transaction((): AnswerOf<typeof sendLoyaltyReward> => {
      const order = findPaidOrder(ctx.records, req.order_id);
      if (!order) return { success: false, error: ORDER_NOT_FOUND };
      if (typeof order.loyalty_code === 'string' && order.loyalty_code) return { success: true, code: order.loyalty_code };
      const code = mintSingleUseCode(ctx.records, 'THANKS', LOYALTY_PERCENT, `${LOYALTY_PERCENT}% off · thank you`);
      ctx.records.update('Order', order.id, { loyalty_code: code });
      if (order.buyer_email) {
        ctx.mail.send({
          to: order.buyer_email,
          subject: `Your ${LOYALTY_PERCENT}% off code from Brenmoor`,
          text:
            `Thank you for claiming your piece of the cosmos.\n\n` +
            `Your code: ${code}\n${LOYALTY_PERCENT}% off any parcel. Single use — keep it for yourself or share it with a friend.`,
        });
      }
      return { success: true, code };
    })();
  },
});
