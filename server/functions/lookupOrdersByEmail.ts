/*
 * Finds orders by e-mail address without a sign-in. The normalised address serves as the
 * rate-limit key, the search term and the subject of the proof check.
 */
import { defineFunction } from './types';
import { normalizeEmail } from '../../src/shared/email';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { ordersByEmail } from '../purchases/orderLookup';
import { lookupOrdersByEmail } from '../../src/shared/contracts/deeds';
import { AddressProofs } from '../deeds/addressProofs';

const LOOKUPS_PER_MINUTE = 10;

export default defineFunction(lookupOrdersByEmail)({
  access: 'public',
  // Per caller and per address; a blank address is answered without spending either.
  rateLimit: {
    max: LOOKUPS_PER_MINUTE,
    windowMs: 60_000,
    refusal: { status: 200, body: { error: TOO_MANY_ATTEMPTS } },
    // Counting by normalised address means that changing case or padding does not open a new
    // budget for the same address.
    keys: ({ email }) => [normalizeEmail(email)],
    appliesTo: ({ email }) => normalizeEmail(email) !== '',
  },
  handler(req, ctx) {
    const email = normalizeEmail(req.email);
    if (!email) return { error: 'Please enter your email address.' };
    // The result shapes what ordersByEmail returns and is also sent back, so the client knows
    // which kind of answer it got.
    const proved = new AddressProofs(ctx.db).proves(req.proof, email);
    return { orders: ordersByEmail(ctx.records, email, proved), proved };
  },
});
