import { z } from 'zod';
import { defineFunction } from './types';
import { findPromo, promoLabel, TOO_MANY_ATTEMPTS } from '../checkout/codes';

const input = z.object({ code: z.string().max(64) });

type Answer = { valid: true; code: string; percent: number; label: string } | { valid: false; error: string };

const CHECKS_PER_MINUTE = 20;

export default defineFunction({
  name: 'validatePromoCode',
  input,
  handler({ code }, ctx): Answer {
    if (!ctx.allow(ctx.ip, CHECKS_PER_MINUTE, 60_000)) return { valid: false, error: TOO_MANY_ATTEMPTS };
    const found = findPromo(ctx.records, code);
    if ('error' in found) return { valid: false, error: found.error };
    const { promo } = found;
    return { valid: true, code: promo.code, percent: promo.percent, label: promoLabel(promo) };
  },
});
