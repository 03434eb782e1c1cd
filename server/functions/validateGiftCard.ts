/*
 * Answers a gift card's amount for a code, or the lookup's error. The rate refusal has the same
 * `valid: false` shape, so callers handle one kind of failure.
 */
import { defineFunction } from './types';
import { findGiftCard, TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { validateGiftCard } from '../../src/shared/contracts/checkout';

export default defineFunction(validateGiftCard)({
  access: 'public',
  rateLimit: { max: 20, windowMs: 60_000, refusal: { status: 200, body: { valid: false, error: TOO_MANY_ATTEMPTS } } },
  handler({ code }, ctx) {
    const found = findGiftCard(ctx.records, code);
    if ('error' in found) return { valid: false, error: found.error };
    return { valid: true, amount: found.card.amount };
  },
});
