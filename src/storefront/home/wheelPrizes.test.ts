/*
 * Pins the wheel's odds and its landing angles. The draw tests pass a fixed random source in place
 * of Math.random, and the rotation test takes every prize from several starting angles.
 */
import { describe, expect, it } from 'vitest';
import { pickPrizeIndex, sliceMiddle, spinTargetRotation, WHEEL_PRIZES } from './wheelPrizes';

const TOTAL = 87;
/** A random source answering r / 87, so r is the draw in weight units. */
const drawAt = (r: number) => () => r / TOTAL;

describe('pickPrizeIndex', () => {
  it('has weights that add up to 87', () => {
    expect(WHEEL_PRIZES.reduce((sum, p) => sum + p.weight, 0)).toBe(TOTAL);
  });

  it.each([
    [0, 0],
    [29.999, 0],
    [30.001, 1],
    [55, 1],
    [55.5, 2],
    [70, 2],
    [70.5, 3],
    [80, 3],
    [80.5, 4],
    [85, 4],
    [85.5, 5],
    [86.999, 5],
  ])('a draw of %f weight units lands on prize %i', (r, index) => {
    expect(pickPrizeIndex(drawAt(r))).toBe(index);
  });

  it('gives each prize its weight in 87 over an even sweep of the random source', () => {
    const steps = 87_000;
    const counts = new Array<number>(WHEEL_PRIZES.length).fill(0);
    // Midpoints of 87,000 equal steps give 1,000 draws per weight unit and miss the exact
    // boundaries between prizes, so the counts divided by 1,000 equal the weights.
    for (let i = 0; i < steps; i++) counts[pickPrizeIndex(() => (i + 0.5) / steps)] += 1;
    expect(counts.map((c) => c / 1000)).toEqual(WHEEL_PRIZES.map((p) => p.weight));
  });
});

describe('spinTargetRotation', () => {
  // A spin from 0° ends at 7 * 360 + 330 for prize 0 and at 2550 for prize 5, so these two starts
  // already rest on a prize.
  const starts = [0, 45, 359.5, 2550, 7 * 360 + 330];
  it.each(WHEEL_PRIZES.flatMap((_, k) => starts.map((start) => [k, start])))(
    'prize %i from %f° stops with its slice middle under the pointer after 7 to 8 turns',
    (k, start) => {
      const end = spinTargetRotation(start, k);
      const turned = end - start;
      expect(turned).toBeGreaterThanOrEqual(7 * 360);
      expect(turned).toBeLessThan(8 * 360);
      // The slice's middle, turned with the disc, sits at the top (0°).
      expect((((sliceMiddle(k) + end) % 360) + 360) % 360).toBeCloseTo(0, 9);
    },
  );
});
