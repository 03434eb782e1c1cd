/*
 * Checks which tier a sales volume falls in, what comes next and how full the bar is, mainly at
 * the edges of the tiers.
 */
import { describe, expect, it } from 'vitest';
import { tierProgress } from './affiliateTiers';

describe('the portal tier', () => {
  // 999.99 rounds to 100 per cent yet stays Explorer, since the tier changes only at 1000.
  it.each([
    { volume: 0, tier: 'Explorer', next: 'Pioneer', percent: 0 },
    { volume: 999.99, tier: 'Explorer', next: 'Pioneer', percent: 100 },
    { volume: 1750, tier: 'Pioneer', next: 'Pro', percent: 50 },
    { volume: 2500, tier: 'Pro', next: 'Legend', percent: 0 },
    { volume: 5000, tier: 'Legend', next: null, percent: 100 },
    { volume: 12000, tier: 'Legend', next: null, percent: 100 },
    { volume: -5, tier: 'Explorer', next: 'Pioneer', percent: 0 },
    { volume: Number.NaN, tier: 'Explorer', next: 'Pioneer', percent: 0 },
  ])('a volume of $volume is $tier toward $next at $percent %', ({ volume, tier, next, percent }) => {
    const progress = tierProgress(volume);
    // The last tier has no next one; `?? null` makes that comparable with the table.
    expect([progress.tier.name, progress.next?.name ?? null, progress.percent]).toEqual([tier, next, percent]);
  });
});
