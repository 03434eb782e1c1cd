import { z } from 'zod';
import { defineFunction } from './types';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { findPaidOrder, ORDER_NOT_FOUND } from '../deeds/paidOrder';
import { mintSingleUseCode } from '../deeds/rewardCodes';

const input = z.object({ order_id: z.string().max(64) });

type Answer = { success: true; code: string } | { success: false; error: string };

const LOYALTY_PERCENT = 15;
const CALLS_PER_MINUTE = 20;

export default defineFunction({
  name: 'sendLoyaltyReward',
  input,
  handler(req, ctx): Answer {
    if (!ctx.allow(`sendLoyaltyReward:${ctx.ip}`, CALLS_PER_MINUTE, 60_000)) return { success: false, error: TOO_MANY_ATTEMPTS };
    // One code per order: a repeated call answers the code already made and mails nothing.
    return ctx.db.transaction((): Answer => {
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
