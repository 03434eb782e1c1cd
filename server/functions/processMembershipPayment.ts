import { defineFunction } from './types';
import { toCents } from '../../src/shared/money';
import { createGatewayTokens } from '../outside/gatewayTokens';
import { findActiveAffiliate, TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { creditReferral } from '../affiliates/money';
import { membershipRequest, recordMembership } from '../purchases/memberships';
import { processMembershipPayment } from '../../src/shared/contracts/checkout';
import type { AnswerOf } from '../../src/shared/contracts/contract';

const ATTEMPTS_PER_MINUTE = 20;

/** Charges the plan's price with the one-time card token and starts or extends the membership. */
export default defineFunction(processMembershipPayment)({
  access: 'public',
  rateLimit: { max: ATTEMPTS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    const request = membershipRequest(req.email, req.name, req.tier);
    if ('error' in request) return { success: false, error: request.error };
    const tokens = createGatewayTokens(ctx.db);
    const amountCents = toCents(request.plan.price);

    return ctx.db.transaction((): AnswerOf<typeof processMembershipPayment> => {
      const charge = tokens.chargeCardToken({ dataDescriptor: req.dataDescriptor, dataValue: req.dataValue }, amountCents);
      if (!charge.ok) return { success: false, error: charge.error };
      const affiliateCode = findActiveAffiliate(ctx.records, req.affiliate_code ?? '')?.code ?? '';
      const membership = recordMembership(ctx.records, {
        ...request,
        amountCents,
        affiliateCode,
        commissionCents: creditReferral(ctx, { sourceId: charge.transactionId, affiliateCode, saleCents: amountCents }),
        payment: { transactionId: charge.transactionId, last4: charge.last4 },
      });
      return { success: true, tier: request.plan.id, expires_date: String(membership?.expires_date ?? '') };
    })();
  },
});
