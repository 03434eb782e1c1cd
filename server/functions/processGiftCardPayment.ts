import { defineFunction } from './types';
import { toCents } from '../../src/shared/money';
import type { GiftCard } from '../../src/shared/records';
import { createGatewayTokens } from '../outside/gatewayTokens';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { giftCardReceipt } from '../purchases/giftCards';
import { processGiftCardPayment } from '../../src/shared/contracts/checkout';
import type { AnswerOf } from '../../src/shared/contracts/contract';

const ATTEMPTS_PER_MINUTE = 20;

/** Charges the gift card's own amount with the one-time card token, marks it paid and mails the buyer. */
export default defineFunction(processGiftCardPayment)({
  access: 'public',
  rateLimit: { max: ATTEMPTS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    const tokens = createGatewayTokens(ctx.db);

    // Read, charge and mark paid together, so one card cannot be paid twice.
    return ctx.db.transaction((): AnswerOf<typeof processGiftCardPayment> => {
      const card = ctx.records.get('GiftCard', req.gift_card_id) as unknown as GiftCard | null;
      if (!card) return { success: false, error: 'Gift card not found.' };
      if (card.status === 'paid') return { success: false, error: 'This gift card has already been paid.' };
      const charge = tokens.chargeCardToken({ dataDescriptor: req.dataDescriptor, dataValue: req.dataValue }, toCents(card.amount));
      if (!charge.ok) return { success: false, error: charge.error };
      const paid = ctx.records.update('GiftCard', card.id, {
        status: 'paid',
        paid_date: new Date().toISOString(),
        transaction_id: charge.transactionId,
        card_last4: charge.last4,
      }) as unknown as GiftCard;
      if (paid.buyer_email) ctx.mail.send({ ...giftCardReceipt(paid), to: paid.buyer_email });
      return { success: true, gift_card_id: card.id };
    })();
  },
});
