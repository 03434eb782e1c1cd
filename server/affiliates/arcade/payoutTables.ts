// Every payout of the token arcade in one place. Outcomes are drawn from these weights with a
// cryptographic source; each game returns less than it takes on average (the house edge):
//   slots 96.5 %, claw 96 %, coin drop 92 %, blackjack about 98 % (6:5 blackjacks, no splits, dealer
//   stands on 17). `expectedReturn` computes the first three from the tables; a test holds them below 1.

import { COINDROP_MULTIPLIERS } from '../../../src/shared/arcadeGames';

export interface Weighted<T> {
  outcome: T;
  /** Relative weight among the table's rows. */
  weight: number;
  multiplier: number;
}

export type SlotOutcome = { type: 'three'; symbol: string } | { type: 'two' } | { type: 'none' };

const COMMON_THREES = ['🌙', '⭐', '🪐', '☄️', '👽', '🔥'];

export const SLOT_TABLE: readonly Weighted<SlotOutcome>[] = [
  { outcome: { type: 'three', symbol: '🏆' }, weight: 2, multiplier: 50 },
  { outcome: { type: 'three', symbol: '💎' }, weight: 5, multiplier: 25 },
  ...COMMON_THREES.map((symbol) => ({ outcome: { type: 'three', symbol } as SlotOutcome, weight: 5, multiplier: 8 })),
  { outcome: { type: 'two' }, weight: 250, multiplier: 2 },
  { outcome: { type: 'none' }, weight: 713, multiplier: 0 },
];

export type ClawPrize = 'grand' | 'big' | 'small' | 'none';

export const CLAW_TABLE: readonly Weighted<ClawPrize>[] = [
  { outcome: 'grand', weight: 3, multiplier: 10 },
  { outcome: 'big', weight: 12, multiplier: 3 },
  { outcome: 'small', weight: 25, multiplier: 1.2 },
  { outcome: 'none', weight: 60, multiplier: 0 },
];

const COINDROP_WEIGHTS = [6, 10, 24, 40, 40, 40, 24, 10, 6];

export const COINDROP_TABLE: readonly Weighted<number>[] = COINDROP_MULTIPLIERS.map((multiplier, position) => ({
  outcome: position,
  weight: COINDROP_WEIGHTS[position],
  multiplier,
}));

export const BLACKJACK_RULES = {
  /** A natural pays its bet back plus 6/5 of it. */
  naturalPaysNumerator: 6,
  naturalPaysDenominator: 5,
  dealerStandsOn: 17,
} as const;

export const DAILY_BONUS = { base: 100, perStreakDay: 10, maxStreakDays: 6 } as const;

/** Tokens paid for a play: the stake times the multiplier, rounded down to whole tokens. */
export function payoutFor(bet: number, multiplier: number): number {
  return Math.floor(bet * multiplier);
}

export function expectedReturn<T>(table: readonly Weighted<T>[]): number {
  const total = table.reduce((sum, row) => sum + row.weight, 0);
  return table.reduce((sum, row) => sum + (row.weight / total) * row.multiplier, 0);
}

/** A random whole number from 0 to below `max`. */
export type RandomInt = (max: number) => number;

export function draw<T>(table: readonly Weighted<T>[], random: RandomInt): Weighted<T> {
  const total = table.reduce((sum, row) => sum + row.weight, 0);
  let roll = random(total);
  for (const row of table) {
    if (roll < row.weight) return row;
    roll -= row.weight;
  }
  return table[table.length - 1];
}
