import { z } from 'zod';
import { defineFunction } from './types';
import { certificateAnswer } from '../deeds/certificateAnswer';
import { findPaidOrder, ORDER_NOT_FOUND } from '../deeds/paidOrder';

const input = z.object({
  order_id: z.string().max(64),
  origin: z.string().max(300).optional(),
});

export default defineFunction({
  name: 'getOrderCertificate',
  input,
  handler(req, ctx) {
    const order = findPaidOrder(ctx.records, req.order_id);
    return order ? certificateAnswer(order) : { error: ORDER_NOT_FOUND };
  },
});
