/*
 * Checks that a spin settles its prize exactly once, whichever of the animation end and the
 * fallback timer comes first. Fake timers replace the clock, so the tests move time by hand and
 * call finish() in place of the animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpinFinish } from './spinFinish';
import { WHEEL_PRIZES } from './wheelPrizes';

describe('SpinFinish', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const prize = WHEEL_PRIZES[3];

  it.each([
    ['the animation end, then the timer', (f: SpinFinish) => f.finish(), () => vi.advanceTimersByTime(5000)],
    ['the timer, then the animation end', () => vi.advanceTimersByTime(5000), (f: SpinFinish) => f.finish()],
  ])('settles once when %s', (_, first, second) => {
    const settle = vi.fn();
    const finish = new SpinFinish(settle);
    finish.start(prize, 4980);
    first(finish);
    expect(settle).toHaveBeenCalledExactlyOnceWith(prize);
    second(finish);
    finish.finish();
    expect(settle).toHaveBeenCalledTimes(1);
  });

  it('does nothing before a spin starts or after it is cancelled', () => {
    const settle = vi.fn();
    const finish = new SpinFinish(settle);
    finish.finish();
    finish.start(prize, 4980);
    finish.cancel();
    vi.advanceTimersByTime(10_000);
    finish.finish();
    expect(settle).not.toHaveBeenCalled();
  });

  it('waits for the fallback timer when no animation end arrives', () => {
    const settle = vi.fn();
    new SpinFinish(settle).start(prize, 4980);
    // Nothing has settled at 4979 ms and the next millisecond reaches 4980, which pins the delay
    // to the value given to start.
    vi.advanceTimersByTime(4979);
    expect(settle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(settle).toHaveBeenCalledOnce();
  });
});
