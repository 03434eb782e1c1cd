/*
 * Opens a membership purchase: the entries either fail with an error or resolve to a plan, whose
 * price is returned with the gateway's keys. The caller chooses a tier but never a price.
 */
import { defineFunction } from './types';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { membershipRequest } from '../purchases/memberships';
import { createMembershipPaymentLink } from '../../src/shared/contracts/checkout';

const STARTS_PER_MINUTE = 20;

/** Checks the member's entries and hands out the gateway's public keys; nothing is stored yet. */
export default defineFunction(createMembershipPaymentLink)({
  access: 'public',
  rateLimit: { max: STARTS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    const request = membershipRequest(req.email, req.name, req.tier);
    // The error object already has the shape of an answer, so it is passed on unchanged.
    if ('error' in request) return request;
    const { apiLoginId, publicClientKey } = ctx.config.gateway;
    return { tier: request.plan.id, amount: request.plan.price, api_login_id: apiLoginId, public_client_key: publicClientKey };
  },
});
