/*
 * Starts a gift card purchase: it checks the amount and the people involved, stores a pending
 * card, and answers with the card's id and the gateway's public keys. No charge is made here, and
 * the answer leaves out the card's own code.
 */
import { defineFunction } from './types';
import { isGiftCardAmount } from '../../src/shared/giftCardAmounts';
import { EMAIL_PATTERN, normalizeEmail } from '../../src/shared/email';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { newGiftCardCode } from '../purchases/giftCards';
import { createGiftCardPaymentLink } from '../../src/shared/contracts/checkout';

const STARTS_PER_MINUTE = 20;

/** Makes an unpaid gift card of one of the fixed amounts; it is paid by processGiftCardPayment. */
export default defineFunction(createGiftCardPaymentLink)({
  access: 'public',
  rateLimit: { max: STARTS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    if (!isGiftCardAmount(req.amount)) return { error: 'Please choose one of the gift card amounts.' };
    const buyerEmail = normalizeEmail(req.buyer_email);
    const recipientEmail = normalizeEmail(req.recipient_email);
    // Trimmed before the emptiness test below, so a name made only of spaces counts as missing.
    const recipientName = req.recipient_name.trim();
    if (!buyerEmail || !recipientName || !recipientEmail) {
      return { error: 'Fill in your email, the recipient name, and the recipient email.' };
    }
    if (!EMAIL_PATTERN.test(buyerEmail) || !EMAIL_PATTERN.test(recipientEmail)) return { error: 'Please enter valid email addresses.' };

    // Choosing the code and storing the card happen in one transaction, so they succeed or fail
    // together.
    const card = ctx.db.transaction(() =>
      ctx.records.create('GiftCard', {
        code: newGiftCardCode(ctx.records),
        amount: req.amount,
        status: 'pending',
        buyer_email: buyerEmail,
        recipient_name: recipientName,
        recipient_email: recipientEmail,
        message: req.message.trim(),
        redeemed: false,
      }),
    )();
    const { apiLoginId, publicClientKey } = ctx.config.gateway;
    // The amount is the one just stored on the card, already checked against the fixed amounts.
    return { gift_card_id: card.id, api_login_id: apiLoginId, public_client_key: publicClientKey, amount: req.amount };
  },
});
