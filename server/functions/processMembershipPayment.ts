/*
 * Sells a membership by card. `prepare` validates the request and prices the plan; `record`
 * credits an affiliate and stores the membership.
 */
import { defineFunction } from './types';
import { toCents } from '../../src/shared/money';
import { findActiveAffiliate } from '../checkout/codes';
import { CARD_PAYMENT_LIMIT, payByCard } from '../checkout/cardPayment';
import { creditReferral } from '../affiliates/money';
import { membershipRequest, recordMembership } from '../purchases/memberships';
import { processMembershipPayment } from '../../src/shared/contracts/checkout';

/** Charges the plan's price with the one-time card token and starts or extends the membership. */
export default defineFunction(processMembershipPayment)({
  access: 'public',
  rateLimit: CARD_PAYMENT_LIMIT,
  handler(req, ctx) {
    return payByCard(ctx.db, { dataDescriptor: req.dataDescriptor, dataValue: req.dataValue }, {
      prepare() {
        const request = membershipRequest(req.email, req.name, req.tier);
        return 'error' in request ? request : { item: request, amountCents: toCents(request.plan.price) };
      },
      record(request, payment, amountCents) {
        // An unknown or inactive code does not stop the sale; it goes on without an affiliate.
        const affiliateCode = findActiveAffiliate(ctx.records, req.affiliate_code ?? '')?.code ?? '';
        // The commission is worked out while this argument is built, so `creditReferral` runs
        // before the membership is written. It is computed from the amount charged, under the
        // transaction's id.
        const membership = recordMembership(ctx.records, {
          ...request,
          amountCents,
          affiliateCode,
          commissionCents: creditReferral(ctx, { sourceId: payment.transactionId, affiliateCode, saleCents: amountCents }),
          payment,
        });
        return { success: true, tier: request.plan.id, expires_date: String(membership?.expires_date ?? '') };
      },
    });
  },
});
