// The portal's commission tiers by referred sales volume (dollars): only its label, bar and next-tier line.

export interface AffiliateTier {
  name: string;
  from: number;
  /** Exclusive; the last tier has none. */
  below: number;
  reward: string;
}

export const AFFILIATE_TIERS: readonly AffiliateTier[] = [
  { name: 'Explorer', from: 0, below: 1000, reward: 'Start earning 20% commission' },
  { name: 'Pioneer', from: 1000, below: 2500, reward: '$10 gift card unlocked' },
  { name: 'Pro', from: 2500, below: 5000, reward: '$25 gift card unlocked' },
  { name: 'Legend', from: 5000, below: Infinity, reward: 'DOT bracelet unlocked' },
];

/** The tier holding the volume; below 0 or not a number reads as no sales yet (the first tier). */
export function tierForSales(volume: number): AffiliateTier {
  if (!Number.isFinite(volume) || volume < 0) return AFFILIATE_TIERS[0];
  return AFFILIATE_TIERS.find((tier) => tier.from <= volume && volume < tier.below) ?? AFFILIATE_TIERS[AFFILIATE_TIERS.length - 1];
}

export interface TierProgress {
  tier: AffiliateTier;
  next: AffiliateTier | null;
  /** Whole per cent toward the next tier, 100 at the last. */
  percent: number;
}

export function tierProgress(volume: number): TierProgress {
  const tier = tierForSales(volume);
  const next = AFFILIATE_TIERS[AFFILIATE_TIERS.indexOf(tier) + 1] ?? null;
  if (!next) return { tier, next, percent: 100 };
  const sales = Number.isFinite(volume) ? Math.max(volume, tier.from) : tier.from;
  return { tier, next, percent: Math.min(100, Math.round(((sales - tier.from) / (next.from - tier.from)) * 100)) };
}
