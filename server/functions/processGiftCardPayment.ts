/*
 * Takes payment for a stored gift card. `prepare` finds the card and its price, `payByCard`
 * handles the charge, and `record` stores the payment and mails a receipt.
 */
import { defineFunction } from './types';
import { toCents } from '../../src/shared/money';
import type { GiftCard } from '../../src/shared/records';
import { CARD_PAYMENT_LIMIT, payByCard, type Prepared } from '../checkout/cardPayment';
import { giftCardReceipt } from '../purchases/giftCards';
import { processGiftCardPayment } from '../../src/shared/contracts/checkout';

/** Charges the gift card's own amount with the one-time card token, marks it paid and mails the buyer. */
export default defineFunction(processGiftCardPayment)({
  access: 'public',
  rateLimit: CARD_PAYMENT_LIMIT,
  handler({ gift_card_id, dataDescriptor, dataValue }, ctx) {
    return payByCard(ctx.db, { dataDescriptor, dataValue }, {
      prepare(): Prepared<GiftCard> {
        const card = ctx.records.get('GiftCard', gift_card_id);
        if (!card) return { error: 'Gift card not found.' };
        // Checked before the charge, so paying again for the same card is refused without a second
        // payment.
        if (card.status === 'paid') return { error: 'This gift card has already been paid.' };
        return { item: card, amountCents: toCents(card.amount) };
      },
      record(card, payment) {
        const paid = ctx.records.update('GiftCard', card.id, {
          status: 'paid',
          paid_date: new Date().toISOString(),
          transaction_id: payment.transactionId,
          card_last4: payment.last4,
        })!;
        // `to` follows the spread so that it wins over one in the receipt. A card without a buyer
        // address is still paid, just without a mail.
        if (paid.buyer_email) ctx.mail.send({ ...giftCardReceipt(paid), to: paid.buyer_email });
        return { success: true, gift_card_id: card.id };
      },
    });
  },
});
