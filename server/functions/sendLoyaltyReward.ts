import { defineFunction } from './types';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { loyaltyCode } from '../deeds/followUp';
import { orderPaidHere } from '../deeds/receipts';
import { sendLoyaltyReward } from '../../src/shared/contracts/deeds';
import type { AnswerOf } from '../../src/shared/contracts/contract';

const CALLS_PER_MINUTE = 20;

export default defineFunction(sendLoyaltyReward)({
  access: 'public',
  rateLimit: { max: CALLS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    // One code per order, for the page that paid: a repeated call answers the code already made and mails nothing.
    return ctx.db.transaction((): AnswerOf<typeof sendLoyaltyReward> => {
      const found = orderPaidHere(ctx.records, req);
      if ('error' in found) return { success: false, error: found.error };
      return { success: true, code: loyaltyCode(ctx, found.order) };
    })();
  },
});
