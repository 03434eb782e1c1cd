import { z } from 'zod';
import { defineFunction } from './types';
import { toCents } from '../../src/shared/money';
import type { GiftCard } from '../../src/shared/records';
import { createGatewayTokens } from '../outside/gatewayTokens';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { giftCardReceipt } from '../purchases/giftCards';

const input = z.object({
  gift_card_id: z.string().max(64),
  dataDescriptor: z.string().max(100),
  dataValue: z.string().max(200),
});

type Answer = { success: true; gift_card_id: string } | { success: false; error: string };

const ATTEMPTS_PER_MINUTE = 20;

/** Charges the gift card's own amount with the one-time card token, marks it paid and mails the buyer. */
export default defineFunction({
  name: 'processGiftCardPayment',
  input,
  handler(req, ctx): Answer {
    if (!ctx.allow(`processGiftCardPayment:${ctx.ip}`, ATTEMPTS_PER_MINUTE, 60_000)) return { success: false, error: TOO_MANY_ATTEMPTS };
    const tokens = createGatewayTokens(ctx.db);

    // Read, charge and mark paid together, so one card cannot be paid twice.
    return ctx.db.transaction((): Answer => {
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
