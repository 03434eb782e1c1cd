import { z } from 'zod';
import { defineFunction } from './types';
import type { OwnerMilestone } from '../../src/checkout/milestones/ownerMilestones';
import { awardMilestones } from '../deeds/milestoneAwards';
import { findPaidOrder, ORDER_NOT_FOUND } from '../deeds/paidOrder';

const input = z.object({ order_id: z.string().max(64) });

type Answer = { success: true; newly_awarded: OwnerMilestone[] } | { success: false; error: string };

export default defineFunction({
  name: 'checkOwnerMilestone',
  input,
  handler(req, ctx): Answer {
    return ctx.db.transaction((): Answer => {
      const order = findPaidOrder(ctx.records, req.order_id);
      if (!order?.buyer_email) return { success: false, error: ORDER_NOT_FOUND };
      return { success: true, newly_awarded: awardMilestones(ctx.records, order.buyer_email, order.id) };
    })();
  },
});
