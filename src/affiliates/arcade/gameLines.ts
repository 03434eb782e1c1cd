// How each game words a result. The gain is the payout less the stake the play was started with.
import type { ArcadeResult } from '../../shared/contracts/arcade';

export const isWin = (result: ArcadeResult) => result.result === 'win';
export const gainOf = (result: ArcadeResult, stake: number) => result.payout - stake;

const PRIZE_TEXT: Record<string, string> = { grand: 'GRAND PRIZE!', big: 'Big Prize!' };

export function slotsLines(result: ArcadeResult, stake: number): string[] {
  const lines = [isWin(result) ? `🎉 WIN +${gainOf(result, stake)}!` : 'No match — try again!'];
  if (result.details?.type === 'three') lines.push(`Three of a kind! ${result.details.multiplier}x`);
  return lines;
}

export function blackjackLine(result: ArcadeResult, stake: number): string {
  if (isWin(result)) return `🎉 WIN +${gainOf(result, stake)}!`;
  return result.result === 'push' ? 'PUSH — bet returned' : 'Bust — try again!';
}

export function clawLine(result: ArcadeResult, stake: number): string {
  return isWin(result) ? `🎉 ${PRIZE_TEXT[result.prize ?? ''] ?? 'Small Prize!'} +${gainOf(result, stake)}` : 'Missed — try again!';
}

export function coinDropLine(result: ArcadeResult, stake: number): string {
  return isWin(result) ? `🎉 ${result.details?.multiplier}x — +${gainOf(result, stake)}!` : 'No win — try again!';
}

/** Confetti particles for a win, by game: none when the game throws none for it. */
export function confettiFor(game: 'slots' | 'blackjack' | 'claw' | 'coindrop', result: ArcadeResult): { particleCount: number; spread: number } | null {
  if (!isWin(result)) return null;
  if (game === 'slots') return { particleCount: result.payout >= 100 ? 150 : 50, spread: 70 };
  if (game === 'blackjack') return { particleCount: 100, spread: 70 };
  return result.payout >= 100 ? { particleCount: 150, spread: 80 } : null;
}
