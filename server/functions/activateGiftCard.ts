/*
 * Answers a gift id with the card's details and mails the code to the recipient the first time.
 * Looking up the card, sending the mail and marking it as sent happen in one transaction, and
 * refusals are ordinary answers with success false.
 */
import { defineFunction } from './types';
import type { GiftCard } from '../../src/shared/records';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { activateGiftCard } from '../../src/shared/contracts/checkout';
import type { AnswerOf } from '../../src/shared/contracts/contract';

export const GIFT_CARD_NOT_FOUND = 'Gift card not found';
const CALLS_PER_MINUTE = 20;

/**
 * The empty address only satisfies the type, since the handler calls this for cards with a
 * recipient address. An amount of 25 reads "25.00".
 */
function giftCardMail(card: GiftCard) {
  const amount = card.amount.toFixed(2);
  const from = card.message ? `\n\nMessage: "${card.message}"` : '';
  return {
    to: card.recipient_email ?? '',
    subject: `You've received a $${amount} Brenmoor gift card`,
    text:
      `Dear ${card.recipient_name || 'friend'},\n\n` +
      `Someone sent you $${amount} of cosmic credit for a parcel on the Moon, Mars or beyond.${from}\n\n` +
      `Your gift card code: ${card.code}\nEnter it in the gift-card field at checkout.`,
  };
}

export default defineFunction(activateGiftCard)({
  access: 'public',
  rateLimit: { max: CALLS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    // The code is mailed to the recipient once; later calls only show the card.
    return ctx.db.transaction((): AnswerOf<typeof activateGiftCard> => {
      const card = ctx.records.get('GiftCard', req.gift_id);
      // An unknown id and an unpaid card get the same answer, so an unpaid card's code is not
      // shown.
      if (!card || card.status !== 'paid') return { success: false, error: GIFT_CARD_NOT_FOUND };
      // A card without an address stays unmarked, so a later call can still mail it once it has
      // one. If sending throws, the mark is not written either.
      if (card.code_email_sent !== true && card.recipient_email) {
        ctx.mail.send(giftCardMail(card));
        ctx.records.update('GiftCard', card.id, { code_email_sent: true });
      }
      return {
        success: true,
        id: card.id,
        code: card.code,
        amount: card.amount,
        recipient_name: card.recipient_name ?? '',
        recipient_email: card.recipient_email ?? '',
        message: card.message ?? '',
      };
    })();
  },
});
