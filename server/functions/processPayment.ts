/*
 * Takes card payment for an order. `prepare` refuses a missing order or one that cannot be settled
 * and otherwise gives the amount from the record; `record` settles the order and answers with a
 * receipt.
 */
import { defineFunction } from './types';
import { toCents } from '../../src/shared/money';
import type { Order } from '../../src/shared/records';
import { CARD_PAYMENT_LIMIT, payByCard, type Prepared } from '../checkout/cardPayment';
import { settlementProblem, settleOrder } from '../checkout/settlement';
import { processPayment } from '../../src/shared/contracts/checkout';
import { issueReceipt } from '../deeds/receipts';

/** Charges the order at its own stored amount and settles it. */
export default defineFunction(processPayment)({
  access: 'public',
  rateLimit: CARD_PAYMENT_LIMIT,
  handler({ order_id, dataDescriptor, dataValue }, ctx) {
    return payByCard(ctx.db, { dataDescriptor, dataValue }, {
      prepare(): Prepared<Order> {
        const order = ctx.records.get('Order', order_id);
        if (!order) return { error: 'Order not found.' };
        const problem = settlementProblem(ctx.records, order);
        // The problem's text goes to the buyer as it is, and nothing is charged in that case.
        return problem ? { error: problem } : { item: order, amountCents: toCents(order.total) };
      },
      record(order, payment) {
        // Settled first, so the receipt is issued for an order whose payment is already recorded.
        settleOrder(ctx, order, payment);
        return { success: true, order_id: order.id, receipt: issueReceipt(ctx.records, order.id) };
      },
    });
  },
});
