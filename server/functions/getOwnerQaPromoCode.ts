/*
 * Hands the configured owner QA promo code to admins, straight from the configuration.
 */
import { defineFunction } from './types';
import { getOwnerQaPromoCode } from '../../src/shared/contracts/admin';

export default defineFunction(getOwnerQaPromoCode)({
  access: 'admin',
  rateLimit: null,
  handler(_input, ctx) {
    return { code: ctx.config.ownerQaPromoCode };
  },
});
