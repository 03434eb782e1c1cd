/*
 * Tells visitors about the current flash sale, or answers the inactive one when none is running.
 */
import { defineFunction } from './types';
import { readFlashSale } from '../catalogue/flashSale';
import { findPromo } from '../checkout/codes';
import type { FlashSale } from '../../src/shared/liveSales';
import { getFlashSale } from '../../src/shared/contracts/catalogue';

const NONE: FlashSale = { active: false, percent: 0 };

export default defineFunction(getFlashSale)({
  access: 'public',
  rateLimit: null,
  handler(_input, ctx) {
    const sale = readFlashSale(ctx.db);
    if (!sale?.active) return NONE;
    // A sale ending exactly now is already over; one without an end time lasts while it is marked
    // active.
    if (sale.end_time && Date.parse(sale.end_time) <= Date.now()) return NONE;
    // The code is split off so the sale can still be shown without it.
    const { promo_code, ...rest } = sale;
    // Only a code the checkout will take is advertised.
    const usable = promo_code && 'promo' in findPromo(ctx.records, promo_code);
    return usable ? { ...rest, promo_code } : rest;
  },
});
