// Bytes a day that anyone may send to be stored: held per client address and for the whole store.
import type { SlidingWindowLimiter } from '../rateLimiter';

const DAY_MS = 24 * 3_600_000;

export interface DailyQuota {
  /** Limiter key prefix; the whole store's key is the prefix itself. */
  key: string;
  perAddress: number;
  inAll: number;
}

/** Spends `bytes` of both quotas, or neither; answers which one is used up (null: spent). */
export function spendDailyQuota(limiter: SlidingWindowLimiter, quota: DailyQuota, ip: string, bytes: number): 'address' | 'store' | null {
  const perAddress = `${quota.key}:${ip}`;
  if (!limiter.wouldAllow(perAddress, quota.perAddress, DAY_MS, bytes)) return 'address';
  if (!limiter.allow(quota.key, quota.inAll, DAY_MS, bytes)) return 'store';
  limiter.allow(perAddress, quota.perAddress, DAY_MS, bytes);
  return null;
}
