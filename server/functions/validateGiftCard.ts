import { z } from 'zod';
import { defineFunction } from './types';
import { findGiftCard, TOO_MANY_ATTEMPTS } from '../checkout/codes';

const input = z.object({ code: z.string().max(64) });

type Answer = { valid: true; amount: number } | { valid: false; error: string };

const CHECKS_PER_MINUTE = 20;

export default defineFunction({
  name: 'validateGiftCard',
  input,
  handler({ code }, ctx): Answer {
    if (!ctx.allow(ctx.ip, CHECKS_PER_MINUTE, 60_000)) return { valid: false, error: TOO_MANY_ATTEMPTS };
    const found = findGiftCard(ctx.records, code);
    if ('error' in found) return { valid: false, error: found.error };
    return { valid: true, amount: found.card.amount };
  },
});
