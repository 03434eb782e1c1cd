// Public reads made of every paid order cost more as the store sells: each answer is shared by all callers
// for a few seconds (dropped at once when an order or another record it is made of changes), and each
// address is held to a per-minute budget.
import type { RateLimit, SharedAnswer } from '../functions/types';

export const PAID_ORDER_READS_PER_MINUTE = 60;
const KEPT_MS = 10_000;

export const paidOrderReadLimit: RateLimit = {
  max: PAID_ORDER_READS_PER_MINUTE,
  windowMs: 60_000,
  refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } },
};

/** Shared for a few seconds; dropped by any change to an order or to the other entities named. */
export function madeOfOrders(...alsoMadeOf: string[]): SharedAnswer {
  return { ttlMs: KEPT_MS, dropOn: ['Order', ...alsoMadeOf] };
}
