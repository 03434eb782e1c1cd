/*
 * Awards the milestones due to the buyer of a paid order and reports which ones are new. The order
 * is looked up first, and its stored buyer email, not one from the request, decides who receives
 * them. Lookup and awards share one transaction.
 */
import { defineFunction } from './types';
import { ORDER_STEPS_PER_MINUTE, TOO_MANY_STEPS } from '../deeds/paidOrder';
import { awardMilestones } from '../deeds/milestoneAwards';
import { ORDER_NOT_FOUND } from '../deeds/paidOrder';
import { orderPaidHere } from '../deeds/receipts';
import { checkOwnerMilestone } from '../../src/shared/contracts/deeds';
import type { AnswerOf } from '../../src/shared/contracts/contract';

export default defineFunction(checkOwnerMilestone)({
  access: 'public',
  rateLimit: { max: ORDER_STEPS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_STEPS } } },
  handler(req, ctx) {
    return ctx.db.transaction((): AnswerOf<typeof checkOwnerMilestone> => {
      const found = orderPaidHere(ctx.records, req);
      if ('error' in found) return { success: false, error: found.error };
      const { order } = found;
      // Without a buyer email there is nobody to award, so the order is answered as not found.
      if (!order.buyer_email) return { success: false, error: ORDER_NOT_FOUND };
      return { success: true, newly_awarded: awardMilestones(ctx.records, order.buyer_email, order.id) };
    })();
  },
});
