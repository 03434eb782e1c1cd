import { defineFunction } from './types';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { sendConfirmation } from '../deeds/followUp';
import { orderPaidHere } from '../deeds/receipts';
import { sendPurchaseConfirmation } from '../../src/shared/contracts/deeds';
import type { AnswerOf } from '../../src/shared/contracts/contract';

const SENDS_PER_MINUTE = 20;

export default defineFunction(sendPurchaseConfirmation)({
  access: 'public',
  rateLimit: { max: SENDS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    // Read, send and mark together: a reload while this runs cannot send a second copy.
    // The page that paid sends it; an admin may send it again after clearing the order's flag.
    return ctx.db.transaction((): AnswerOf<typeof sendPurchaseConfirmation> => {
      const found = orderPaidHere(ctx.records, req, ctx.user?.role === 'admin');
      if ('error' in found) return { success: false, error: found.error };
      if (found.order.confirmation_email_sent === true) return { success: true, sent: false };
      if (!found.order.buyer_email) return { success: false, error: 'This order has no e-mail address.' };
      return { success: true, sent: sendConfirmation(ctx, found.order, req.origin) };
    })();
  },
});
