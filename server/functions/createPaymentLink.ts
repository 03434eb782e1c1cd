/*
 * Turns a cart into a stored pending order and, when something is left to pay, returns what the
 * payment step needs. Checks on the request alone come first. One transaction then reads the
 * parcels, resolves the codes, computes the totals and writes the order, so all of them rest on
 * the same state of the records. An order with a total of zero is settled at once and answered
 * with a receipt instead of gateway keys.
 */
import { defineFunction } from './types';
import { computeCheckoutTotals } from '../../src/shared/priceRules';
import { fromCents } from '../../src/shared/money';
import type { Parcel } from '../../src/shared/records';
import { EMAIL_PATTERN, normalizeEmail } from '../../src/shared/email';
import { findActiveAffiliate, findFriendReferral, findGiftCard, findPromo, TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { isSold, settleOrder } from '../checkout/settlement';
import { orderItemOf } from '../checkout/orderItems';
import { issueReceipt } from '../deeds/receipts';
import { createPaymentLink } from '../../src/shared/contracts/checkout';
import type { AnswerOf } from '../../src/shared/contracts/contract';

const REQUESTS_PER_MINUTE = 30;

export default defineFunction(createPaymentLink)({
  access: 'public',
  rateLimit: { max: REQUESTS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    if (req.parcels.length === 0) return { error: 'Your cart is empty.' };
    if (!req.recipient_name.trim()) return { error: 'Enter the recipient name for the deed(s).' };
    const buyerEmail = normalizeEmail(req.buyer_email);
    if (!buyerEmail) return { error: 'Enter an email for delivery.' };
    if (!EMAIL_PATTERN.test(buyerEmail)) return { error: 'Please enter a valid email address.' };
    const physical = req.delivery_type === 'physical';
    const address = req.shipping_address;
    // Only physical delivery needs an address; a missing one and a required field holding just
    // spaces are both refused. For other delivery types an address that was sent is not stored.
    if (physical && (!address || [address.firstName, address.address, address.city, address.state, address.zip].some((v) => !v.trim()))) {
      return { error: 'Please fill in the shipping address for physical delivery.' };
    }
    const ids = req.parcels.map((p) => p.parcel_id);
    // A Set drops repeats: ids a, b, a leave a size of 2 against a length of 3. Without this check
    // one parcel could be priced and listed twice.
    if (new Set(ids).size !== ids.length) return { error: 'Each parcel can be ordered only once.' };

    // Each error return in here comes before the order is created, so a refused cart leaves no
    // order behind.
    return ctx.db.transaction((): AnswerOf<typeof createPaymentLink> => {
      const parcels: Parcel[] = [];
      for (const id of ids) {
        const parcel = ctx.records.get('Parcel', id);
        if (!parcel) return { error: 'One of these parcels could not be found. Please refresh your cart.' };
        if (isSold(parcel)) return { error: `${parcel.name} has already been claimed. Please remove it from your cart.` };
        parcels.push(parcel);
      }

      // A promo or gift card code that was entered but cannot be used stops the order with its
      // message, so the buyer is not charged more than expected without notice.
      const promo = req.promo_code ? findPromo(ctx.records, req.promo_code) : null;
      if (promo && 'error' in promo) return { error: promo.error };
      const giftCard = req.gift_card_code ? findGiftCard(ctx.records, req.gift_card_code) : null;
      if (giftCard && 'error' in giftCard) return { error: giftCard.error };
      // Affiliate and friend codes only give credit for the sale here: when no match is found the
      // order goes on and stores an empty code.
      const affiliate = findActiveAffiliate(ctx.records, req.affiliate_code);
      const friend = findFriendReferral(ctx.records, req.buyer_referral_code, buyerEmail);

      // Prices come from the stored parcels and the resolved codes, not from the request. Totals
      // come back in cents and pass through fromCents before they are stored or returned.
      const totals = computeCheckoutTotals({
        parcels,
        deliveryType: req.delivery_type,
        deedUpgrade: req.deed_upgrade,
        deedInsurance: req.deed_insurance,
        nameACrater: req.name_a_crater,
        promoPercent: promo ? promo.promo.percent : null,
        giftCardAmount: giftCard ? giftCard.card.amount : null,
        affiliateCode: affiliate?.code ?? '',
        buyerRef: friend?.code ?? '',
      });

      // parcels was filled in the order of req.parcels, so index i pairs each parcel with its own
      // custom name. Skipping a parcel in the loop above, instead of returning, would shift the
      // names.
      const items = parcels.map((parcel, i) => orderItemOf(parcel, req.parcels[i].custom_name.trim()));
      // The order's own parcel fields are filled only for a cart of one; a larger cart describes
      // its parcels in items alone.
      const single = parcels.length === 1 ? parcels[0] : null;
      const order = ctx.records.create('Order', {
        total: fromCents(totals.totalCents),
        status: 'pending',
        items,
        ...(single ? { parcel_name: single.name, planet: single.planet, coordinates: single.coordinates ?? '', acres: single.acres } : {}),
        recipient_name: req.recipient_name,
        public_display_name: req.public_display_name.trim(),
        buyer_email: buyerEmail,
        personal_message: req.personal_message,
        delivery_type: req.delivery_type,
        deed_upgrade: req.deed_upgrade,
        shipping_address: physical ? address : null,
        deed_insurance: req.deed_insurance,
        name_a_crater: req.name_a_crater,
        crater_name: req.name_a_crater ? req.crater_name.trim() : '',
        promo_code: promo ? promo.promo.code : '',
        gift_card_code: giftCard ? giftCard.card.code : '',
        gift_card_credit: fromCents(totals.giftCardCreditCents),
        affiliate_code: affiliate?.code ?? '',
        buyer_referral_code: friend?.code ?? '',
        charity: req.charity.trim(),
        confirmation_email_sent: false,
      });

      // With nothing to charge there is no payment step to wait for, so the order is settled
      // inside this same transaction. If settling throws, the order is not kept either.
      if (totals.totalCents === 0) {
        settleOrder(ctx, order, null);
        return {
          order_id: order.id,
          checkout_url: `/thank-you?order=${encodeURIComponent(order.id)}`,
          receipt: issueReceipt(ctx.records, order.id),
        };
      }
      // The order stays pending from here. The amount returned equals the stored total, as both
      // come from totalCents.
      const { apiLoginId, publicClientKey, sandbox } = ctx.config.gateway;
      return {
        order_id: order.id,
        api_login_id: apiLoginId,
        public_client_key: publicClientKey,
        amount: fromCents(totals.totalCents),
        is_sandbox: sandbox,
      };
    })();
  },
});
