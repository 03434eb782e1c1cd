// The three games decided in one draw: slots, claw and coin drop.
import {
  CLAW_TABLE,
  COINDROP_TABLE,
  SLOT_TABLE,
  draw,
  payoutFor,
  type ClawPrize,
  type RandomInt,
} from './payoutTables';
import { SLOT_SYMBOLS } from '../../../src/shared/arcadeGames';

/**
 * `payout` is the floored product of stake and multiplier, so a stake of 7 at 1.2 gives 8; `extra`
 * carries whatever is particular to the game.
 */
export interface InstantPlay {
  payout: number;
  multiplier: number;
  extra: Record<string, unknown>;
}

/**
 * Needs a non-empty list, since an index is drawn below its length.
 */
function pick<T>(list: readonly T[], random: RandomInt): T {
  return list[random(list.length)];
}

/** Three reels that show the drawn outcome: three alike, exactly two alike, or three different. */
function reelsFor(type: 'three' | 'two' | 'none', symbol: string | undefined, random: RandomInt): string[] {
  if (type === 'three') return [symbol!, symbol!, symbol!];
  const first = pick(SLOT_SYMBOLS, random);
  const others = SLOT_SYMBOLS.filter((s) => s !== first);
  // Filling all three reels and then overwriting one with a different symbol guarantees exactly
  // two alike, with the odd one in any position.
  if (type === 'two') {
    const odd = pick(others, random);
    const reels = [first, first, first];
    reels[random(3)] = odd;
    return reels;
  }
  // The third reel excludes both earlier symbols, so SLOT_SYMBOLS must hold at least three
  // different ones.
  const second = pick(others, random);
  return [first, second, pick(others.filter((s) => s !== second), random)];
}

export function playSlots(bet: number, random: RandomInt): InstantPlay {
  // The weighted draw settles the payout first; the reels are then made to match it and cannot
  // change it.
  const row = draw(SLOT_TABLE, random);
  const outcome = row.outcome;
  const reels = reelsFor(outcome.type, outcome.type === 'three' ? outcome.symbol : undefined, random);
  return {
    payout: payoutFor(bet, row.multiplier),
    multiplier: row.multiplier,
    extra: { details: { reels: reels.map((emoji) => ({ emoji })), type: outcome.type, multiplier: row.multiplier } },
  };
}

export function playClaw(bet: number, random: RandomInt): InstantPlay {
  const row = draw(CLAW_TABLE, random);
  const prize: ClawPrize = row.outcome;
  return { payout: payoutFor(bet, row.multiplier), multiplier: row.multiplier, extra: { prize } };
}

/**
 * The drawn outcome is the landing position, which is also the index of its multiplier in
 * COINDROP_MULTIPLIERS.
 */
export function playCoinDrop(bet: number, random: RandomInt): InstantPlay {
  const row = draw(COINDROP_TABLE, random);
  return {
    payout: payoutFor(bet, row.multiplier),
    multiplier: row.multiplier,
    extra: { details: { position: row.outcome, multiplier: row.multiplier } },
  };
}
