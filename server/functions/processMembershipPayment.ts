import { z } from 'zod';
import { defineFunction } from './types';
import { toCents } from '../../src/shared/money';
import { createGatewayTokens } from '../outside/gatewayTokens';
import { findActiveAffiliate, TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { creditReferral } from '../affiliates/money';
import { membershipRequest, recordMembership } from '../purchases/memberships';

const input = z.object({
  email: z.string().max(320),
  name: z.string().max(200),
  tier: z.string().max(20),
  dataDescriptor: z.string().max(100),
  dataValue: z.string().max(200),
  affiliate_code: z.string().max(64).nullable().optional(),
});

type Answer = { success: true; tier: string; expires_date: string } | { success: false; error: string };

const ATTEMPTS_PER_MINUTE = 20;

/** Charges the plan's price with the one-time card token and starts or extends the membership. */
export default defineFunction({
  name: 'processMembershipPayment',
  input,
  handler(req, ctx): Answer {
    if (!ctx.allow(`processMembershipPayment:${ctx.ip}`, ATTEMPTS_PER_MINUTE, 60_000)) return { success: false, error: TOO_MANY_ATTEMPTS };
    const request = membershipRequest(req.email, req.name, req.tier);
    if ('error' in request) return { success: false, error: request.error };
    const tokens = createGatewayTokens(ctx.db);
    const amountCents = toCents(request.plan.price);

    return ctx.db.transaction((): Answer => {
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
