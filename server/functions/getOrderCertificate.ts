/*
 * Answers the certificate for one order, found by the id in the request and without a sign-in.
 * When findPaidOrder yields nothing, the caller gets an error field, the same shape the rate
 * limit's refusal uses.
 */
import { defineFunction } from './types';
import { ORDER_STEPS_PER_MINUTE, TOO_MANY_STEPS } from '../deeds/paidOrder';
import { certificateAnswer } from '../deeds/certificateAnswer';
import { findPaidOrder, ORDER_NOT_FOUND } from '../deeds/paidOrder';
import { getOrderCertificate } from '../../src/shared/contracts/deeds';

export default defineFunction(getOrderCertificate)({
  access: 'public',
  rateLimit: { max: ORDER_STEPS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { error: TOO_MANY_STEPS } } },
  handler(req, ctx) {
    const order = findPaidOrder(ctx.records, req.order_id);
    return order ? certificateAnswer(order) : { error: ORDER_NOT_FOUND };
  },
});
