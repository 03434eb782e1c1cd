/*
 * Checks the countdown's text against a frozen system time, then moves fake timers forward to
 * watch it tick. Advances run inside `act` so that the state change from the timer is drawn before
 * the text is read.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownText } from './CountdownText';

const NOW = new Date('2026-03-01T12:00:00.000Z');
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

describe('CountdownText', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The units shown depend on the days left: 90,000 ms reads with seconds, while the third row's
  // extra 9 seconds vanish because a day or more is left.
  it.each([
    ['90 seconds', at(90_000), '0h 1m 30s'],
    ['a day and five minutes', at(86_400_000 + 300_000), '1d 0h 5m'],
    ['two days, five hours, seventeen minutes', at(2 * 86_400_000 + 5 * 3_600_000 + 17 * 60_000 + 9_000), '2d 5h 17m'],
    ['exactly now', at(0), 'ENDED'],
    ['an hour ago', at(-3_600_000), 'ENDED'],
    ['an unreadable date', 'not a date', ''],
    ['an empty date', '', ''],
  ])('with %s left reads %j', (_label, target, expected) => {
    const { container } = render(<CountdownText targetDate={target} />);
    expect(container.textContent).toBe(expected);
  });

  it('ticks every second and stays at ENDED once the moment passes', () => {
    const { container } = render(<CountdownText targetDate={at(2_000)} />);
    expect(container.textContent).toBe('0h 0m 2s');
    act(() => vi.advanceTimersByTime(1000));
    expect(container.textContent).toBe('0h 0m 1s');
    act(() => vi.advanceTimersByTime(1000));
    // At exactly 2,000 ms nothing is left, and zero already counts as ended.
    expect(container.textContent).toBe('ENDED');
    act(() => vi.advanceTimersByTime(5000));
    expect(container.textContent).toBe('ENDED');
  });

  it('restarts from a new target at once', () => {
    const { container, rerender } = render(<CountdownText targetDate={at(-1000)} />);
    expect(container.textContent).toBe('ENDED');
    act(() => vi.advanceTimersByTime(500));
    // Half a second has passed, so this target is exactly one hour ahead of the system time; one
    // more second must then give 59 minutes and 59 seconds.
    rerender(<CountdownText targetDate={at(3_600_000 + 500)} />);
    expect(container.textContent).toBe('1h 0m 0s');
    act(() => vi.advanceTimersByTime(1000));
    expect(container.textContent).toBe('0h 59m 59s');
  });
});
