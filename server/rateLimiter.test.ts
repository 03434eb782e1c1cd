/*
 * Exercises the limiter on a hand-driven clock, so windows pass without waiting and each estimate
 * is exact. Every test starts with a fresh limiter and moves time only through advance.
 */
import { describe, expect, it } from 'vitest';
import { SlidingWindowLimiter } from './rateLimiter';

function clock() {
  let t = 1_000_000;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

describe('SlidingWindowLimiter', () => {
  it('allows max hits per window, then refuses', () => {
    const c = clock();
    const limiter = new SlidingWindowLimiter(c.now);
    const answers = Array.from({ length: 5 }, () => limiter.allow('k', 3, 60_000));
    expect(answers).toEqual([true, true, true, false, false]);
    expect(limiter.allow('other', 3, 60_000)).toBe(true);
  });

  it('does not let a flood of refused hits extend the refusal', () => {
    const c = clock();
    const limiter = new SlidingWindowLimiter(c.now);
    for (let i = 0; i < 3; i += 1) limiter.allow('k', 3, 60_000);
    // A caller hammering for two windows after being refused...
    for (let i = 0; i < 12_000; i += 1) {
      c.advance(10);
      limiter.allow('k', 3, 60_000);
    }
    // ...is admitted again once its admitted hits have aged out, refused ones counting for nothing.
    c.advance(30_000);
    // The flood lasts 120 seconds, and three of its hits get in during the second window as the
    // first one fades. At 150 seconds those three weigh half, giving 1.5, which is below 3. Had
    // refused hits been counted, the estimate would be in the thousands.
    expect(limiter.allow('k', 3, 60_000)).toBe(true);
  });

  it('keeps one fixed-size entry per caller under a flood, and forgets idle callers', () => {
    const c = clock();
    const limiter = new SlidingWindowLimiter(c.now);
    for (let i = 0; i < 20_000; i += 1) limiter.allow('flooder', 10, 60_000);
    expect(limiter.size).toBe(1);
    c.advance(3 * 60_000);
    // The sweep runs on each thousandth call, so it takes all 1000 hits to reach it. The flooder,
    // idle for three windows, is dropped then and only the new key remains.
    for (let i = 0; i < 1000; i += 1) limiter.allow('fresh', 10, 60_000);
    expect(limiter.size).toBe(1);
  });

  it('weights the last window into the estimate, so a window edge does not double the rate', () => {
    const c = clock();
    const limiter = new SlidingWindowLimiter(c.now);
    for (let i = 0; i < 10; i += 1) limiter.allow('k', 10, 60_000);
    c.advance(60_000 + 6_000);
    // 90 % of the last window still counts: one more hit fits, not ten.
    const admitted = Array.from({ length: 10 }, () => limiter.allow('k', 10, 60_000)).filter(Boolean).length;
    // The estimate starts at 10 * 0.9 = 9, and the first hit takes it to 10, which is no longer
    // below the limit.
    expect(admitted).toBe(1);
  });

  it('scales limits by its factor', () => {
    const limiter = new SlidingWindowLimiter(clock().now, 3);
    // A limit of 2 times the factor 3 admits six hits, and the seventh is refused.
    expect(Array.from({ length: 7 }, () => limiter.allow('k', 2, 1000)).filter(Boolean)).toHaveLength(6);
  });
});
