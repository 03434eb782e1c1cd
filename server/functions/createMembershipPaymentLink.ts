import { z } from 'zod';
import { defineFunction } from './types';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { membershipRequest } from '../purchases/memberships';

const input = z.object({
  email: z.string().max(320),
  name: z.string().max(200),
  tier: z.string().max(20),
});

type Answer = { tier: string; amount: number; api_login_id: string; public_client_key: string } | { error: string };

const STARTS_PER_MINUTE = 20;

/** Checks the member's entries and hands out the gateway's public keys; nothing is stored yet. */
export default defineFunction({
  name: 'createMembershipPaymentLink',
  input,
  handler(req, ctx): Answer {
    if (!ctx.allow(`createMembershipPaymentLink:${ctx.ip}`, STARTS_PER_MINUTE, 60_000)) return { error: TOO_MANY_ATTEMPTS };
    const request = membershipRequest(req.email, req.name, req.tier);
    if ('error' in request) return request;
    const { apiLoginId, publicClientKey } = ctx.config.gateway;
    return { tier: request.plan.id, amount: request.plan.price, api_login_id: apiLoginId, public_client_key: publicClientKey };
  },
});
