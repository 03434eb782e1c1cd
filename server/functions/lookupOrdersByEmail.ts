import { z } from 'zod';
import { defineFunction } from './types';
import { normalizeEmail } from '../../src/shared/email';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { ordersByEmail } from '../purchases/orderLookup';
import type { LookedUpOrder } from '../../src/checkout/myDeeds/lookedUpOrder';

const input = z.object({ email: z.string().max(320) });

type Answer = { orders: LookedUpOrder[] } | { error: string };

// Per caller and per address, so addresses cannot be tried in bulk.
const LOOKUPS_PER_MINUTE = 10;

export default defineFunction({
  name: 'lookupOrdersByEmail',
  input,
  handler(req, ctx): Answer {
    const email = normalizeEmail(req.email);
    if (!email) return { error: 'Please enter your email address.' };
    if (!ctx.allow(`orderLookup:${ctx.ip}`, LOOKUPS_PER_MINUTE, 60_000) || !ctx.allow(`orderLookup:${email}`, LOOKUPS_PER_MINUTE, 60_000)) {
      return { error: TOO_MANY_ATTEMPTS };
    }
    return { orders: ordersByEmail(ctx.records, email) };
  },
});
