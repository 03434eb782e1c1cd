import { defineFunction } from './types';
import { certificateAnswer } from '../deeds/certificateAnswer';
import { findPaidOrder, ORDER_NOT_FOUND } from '../deeds/paidOrder';
import { getOrderCertificate } from '../../src/shared/contracts/deeds';

export default defineFunction(getOrderCertificate)({
  access: 'public',
  rateLimit: null,
  handler(req, ctx) {
    const order = findPaidOrder(ctx.records, req.order_id);
    return order ? certificateAnswer(order) : { error: ORDER_NOT_FOUND };
  },
});
