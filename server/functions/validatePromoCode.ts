/*
 * Answers a promo code's percent and label, or the lookup's error in the `valid: false` shape that
 * the rate refusal shares.
 */
import { defineFunction } from './types';
import { findPromo, promoLabel, TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { validatePromoCode } from '../../src/shared/contracts/checkout';

const CHECKS_PER_MINUTE = 20;

export default defineFunction(validatePromoCode)({
  access: 'public',
  rateLimit: { max: CHECKS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { valid: false, error: TOO_MANY_ATTEMPTS } } },
  handler({ code }, ctx) {
    const found = findPromo(ctx.records, code);
    if ('error' in found) return { valid: false, error: found.error };
    const { promo } = found;
    // `code` is the record's own spelling, which may differ from what was typed.
    return { valid: true, code: promo.code, percent: promo.percent, label: promoLabel(promo) };
  },
});
