/*
 * Gives the buyer of a paid order a referral code and the link that carries it. The handler
 * confirms the order, normalizes its buyer address and looks for a code stored under that address
 * before making one. Look-up and creation share one transaction, so a repeated call finds the
 * first code.
 */
import { defineFunction } from './types';
import { ORDER_STEPS_PER_MINUTE, TOO_MANY_STEPS } from '../deeds/paidOrder';
import { normalizeEmail } from '../../src/shared/email';
import { ORDER_NOT_FOUND } from '../deeds/paidOrder';
import { orderPaidHere } from '../deeds/receipts';
import { freshCode } from '../deeds/rewardCodes';
import { friendLink } from '../deeds/siteLinks';
import { createBuyerReferral } from '../../src/shared/contracts/deeds';
import type { AnswerOf } from '../../src/shared/contracts/contract';

export default defineFunction(createBuyerReferral)({
  access: 'public',
  rateLimit: { max: ORDER_STEPS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_STEPS } } },
  handler(req, ctx) {
    // One code per buyer address, made on the first paid order and answered again afterwards.
    return ctx.db.transaction((): AnswerOf<typeof createBuyerReferral> => {
      const found = orderPaidHere(ctx.records, req);
      if ('error' in found) return { success: false, error: found.error };
      const { order } = found;
      const email = order.buyer_email ? normalizeEmail(order.buyer_email) : '';
      // The address is the key the code is stored and found under, so an order without one cannot
      // get a code.
      if (!email) return { success: false, error: ORDER_NOT_FOUND };
      const existing = ctx.records.list('BuyerReferral', { filter: { buyer_email: email }, limit: 1 }).at(0);
      // order_id keeps the order that first earned the code; a later order from the same address
      // leaves the record as it is.
      const code =
        existing?.code ??
        String(ctx.records.create('BuyerReferral', { code: freshCode(ctx.records, 'BuyerReferral', 'FR'), buyer_email: email, order_id: order.id }).code);
      return { success: true, code, link: friendLink(ctx.config, code) };
    })();
  },
});
