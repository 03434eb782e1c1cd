import { defineFunction } from './types';
import { awardMilestones } from '../deeds/milestoneAwards';
import { findPaidOrder, ORDER_NOT_FOUND } from '../deeds/paidOrder';
import { checkOwnerMilestone } from '../../src/shared/contracts/deeds';
import type { AnswerOf } from '../../src/shared/contracts/contract';

export default defineFunction(checkOwnerMilestone)({
  access: 'public',
  rateLimit: null,
  handler(req, ctx) {
    return ctx.db.transaction((): AnswerOf<typeof checkOwnerMilestone> => {
      const order = findPaidOrder(ctx.records, req.order_id);
      if (!order?.buyer_email) return { success: false, error: ORDER_NOT_FOUND };
      return { success: true, newly_awarded: awardMilestones(ctx.records, order.buyer_email, order.id) };
    })();
  },
});
