// The arcade's one confetti look: gold bursts from just below the middle.
import { fireConfetti } from '../../shared/confetti';

export const ARCADE_CONFETTI_COLORS = ['#C9A845', '#F4E3B0', '#fff'];

export function throwArcadeConfetti(burst: { particleCount: number; spread: number } | null): void {
  if (burst) void fireConfetti({ ...burst, origin: { y: 0.6 }, colors: ARCADE_CONFETTI_COLORS });
}
