// The spin-to-win wheel: six promo codes in wheel order, slice n spanning n×60° to (n+1)×60°
// clockwise from the top. The codes grant nothing here; checkout asks the backend what each is worth.

export interface WheelPrize {
  code: string;
  label: string;
  /** Whole percent, as the pop-up's texts show it. */
  percent: number;
  color: string;
  weight: number;
}

export const WHEEL_PRIZES: readonly WheelPrize[] = [
  { code: 'XNOM9', label: '5% OFF', percent: 5, color: '#f59e0b', weight: 30 },
  { code: 'PPJNRP27', label: '10% OFF', percent: 10, color: '#ec4899', weight: 25 },
  { code: 'NTKB41', label: '15% OFF', percent: 15, color: '#8b5cf6', weight: 15 },
  { code: 'FZFH73', label: '20% OFF', percent: 20, color: '#06b6d4', weight: 10 },
  { code: 'GVCQU47', label: '25% OFF', percent: 25, color: '#10b981', weight: 5 },
  { code: 'WXTEBI28', label: '50% OFF', percent: 50, color: '#ef4444', weight: 2 },
];

export const SPIN_DURATION_MS = 4800;

export const SLICE_DEG = 360 / WHEEL_PRIZES.length;

const FULL_TURNS = 7;

/** A prize index drawn by weight; `random` answers a number from 0 up to (not including) 1. */
export function pickPrizeIndex(random: () => number = Math.random): number {
  const total = WHEEL_PRIZES.reduce((sum, prize) => sum + prize.weight, 0);
  let r = random() * total;
  for (let i = 0; i < WHEEL_PRIZES.length; i++) {
    r -= WHEEL_PRIZES[i].weight;
    if (r <= 0) return i;
  }
  return 0;
}

/** Middle of slice k, in degrees clockwise from the top. */
export const sliceMiddle = (k: number) => k * SLICE_DEG + SLICE_DEG / 2;

/**
 * The rotation after spinning to prize k from `rotation`: always clockwise, seven full turns and
 * then on until slice k's middle sits under the pointer at the top.
 */
export function spinTargetRotation(rotation: number, k: number): number {
  const target = (360 - sliceMiddle(k)) % 360;
  const present = ((rotation % 360) + 360) % 360;
  const offset = (target - present + 360) % 360;
  return rotation + FULL_TURNS * 360 + offset;
}

/** The wheel's painting: each slice in its colour, in wheel order from the top. */
export const WHEEL_GRADIENT = `conic-gradient(${WHEEL_PRIZES.map(
  (p, n) => `${p.color} ${n * SLICE_DEG}deg ${(n + 1) * SLICE_DEG}deg`,
).join(', ')})`;
