/*
 * Defines the reveal's confetti as a table of timed bursts and sets one timer per row, all counted
 * from the same moment.
 */
import { fireConfetti, type ConfettiBurst } from '../../shared/confetti';

const GOLD = ['#c8a666', '#ffd700'];

/** The three bursts of the reveal, each after its delay in milliseconds. */
export const REVEAL_BURSTS: readonly { delay: number; burst: ConfettiBurst }[] = [
  { delay: 0, burst: { particleCount: 200, spread: 100, origin: { y: 0.4 }, colors: ['#c8a666', '#e8e5d9', '#ffffff', '#ffd700'] } },
  { delay: 300, burst: { particleCount: 100, spread: 60, angle: 60, origin: { x: 0.2, y: 0.5 }, colors: GOLD } },
  { delay: 600, burst: { particleCount: 100, spread: 60, angle: 120, origin: { x: 0.8, y: 0.5 }, colors: GOLD } },
];

export function fireRevealConfetti(): void {
  // Returns at once and keeps no timer handles, so bursts already scheduled still fire after the
  // page is left.
  for (const { delay, burst } of REVEAL_BURSTS) setTimeout(() => void fireConfetti(burst), delay);
}
