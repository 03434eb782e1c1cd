import { defineFunction } from './types';
import { toCents } from '../../src/shared/money';
import type { Order } from '../../src/shared/records';
import { createGatewayTokens } from '../outside/gatewayTokens';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { settlementProblem, settleOrder } from '../checkout/settlement';
import { processPayment } from '../../src/shared/contracts/checkout';
import type { AnswerOf } from '../../src/shared/contracts/contract';

const ATTEMPTS_PER_MINUTE = 20;

export default defineFunction(processPayment)({
  access: 'public',
  rateLimit: { max: ATTEMPTS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    const tokens = createGatewayTokens(ctx.db);

    // One transaction: the order is read, charged at its own stored amount and settled together,
    // so two payments of one order cannot both go through.
    return ctx.db.transaction((): AnswerOf<typeof processPayment> => {
      const order = ctx.records.get('Order', req.order_id) as unknown as Order | null;
      if (!order) return { success: false, error: 'Order not found.' };
      const problem = settlementProblem(ctx.records, order);
      if (problem) return { success: false, error: problem };

      const charge = tokens.chargeCardToken({ dataDescriptor: req.dataDescriptor, dataValue: req.dataValue }, toCents(order.total));
      if (!charge.ok) return { success: false, error: charge.error };
      settleOrder(ctx, order, { transactionId: charge.transactionId, last4: charge.last4 });
      return { success: true, order_id: order.id };
    })();
  },
});
