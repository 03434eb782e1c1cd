/*
 * Checks the drop countdown's text, the cases where it draws nothing, and its use of timers, all
 * against a frozen clock. Counting pending fake timers shows that countdowns share one and that it
 * is released on unmount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { DropCountdown } from './DropCountdown';
import { CountdownText } from './CountdownText';

const NOW = new Date('2026-03-01T12:00:00Z').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Joins the spans with spaces, since the chips have no whitespace between them in the DOM. The
 * label sits in a `div` and so stays out of the result.
 */
const chips = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('span'))
    .map((s) => s.textContent)
    .join(' ');

describe('DropCountdown', () => {
  // The day chip appears only from one day up and is not padded, while the other units always have
  // two digits: 59,000 ms gives 00h 00m 59s.
  it.each([
    { left: 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4000, text: 'Ends in 1d 02h 03m 04s' },
    { left: 59_000, text: 'Ends in 00h 00m 59s' },
    { left: 12 * 86_400_000, text: 'Ends in 12d 00h 00m 00s' },
  ])('shows $text', ({ left, text }) => {
    const { container } = render(<DropCountdown endDate={new Date(NOW + left).toISOString()} label="Mars Drop" />);
    expect(chips(container)).toBe(text);
    expect(container).toHaveTextContent('Mars Drop');
  });

  // Missing and empty dates return early, an unreadable one gives NaN, and the last two leave
  // -1000 and 0 ms; none of these is greater than zero.
  it.each([undefined, '', 'not a date', new Date(NOW - 1000).toISOString(), new Date(NOW).toISOString()])(
    'draws nothing for %j',
    (endDate) => {
      const { container } = render(<DropCountdown endDate={endDate} />);
      expect(container).toBeEmptyDOMElement();
    },
  );

  it('ticks every second and disappears at the end', () => {
    const { container } = render(<DropCountdown endDate={new Date(NOW + 2000).toISOString()} />);
    expect(chips(container)).toBe('Ends in 00h 00m 02s');
    act(() => vi.advanceTimersByTime(1000));
    expect(chips(container)).toBe('Ends in 00h 00m 01s');
    act(() => vi.advanceTimersByTime(1000));
    expect(container).toBeEmptyDOMElement();
  });

  it('restarts on a new end and stops its timer when it goes away', () => {
    const { container, rerender, unmount } = render(<DropCountdown endDate={new Date(NOW + 5000).toISOString()} />);
    rerender(<DropCountdown endDate={new Date(NOW + 60_000).toISOString()} />);
    expect(chips(container)).toBe('Ends in 00h 01m 00s');
    // A new end date must not leave a second timer running beside the first.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shares one timer with every other countdown on the page, so they all change in one task', () => {
    const end = (ms: number) => new Date(NOW + ms).toISOString();
    const { container } = render(
      <>
        <DropCountdown endDate={end(5000)} />
        <DropCountdown endDate={end(9000)} />
        <CountdownText targetDate={end(3000)} />
      </>,
    );
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    // One second on, the 5, 9 and 3 second countdowns read 4, 8 and 2. The chips run together here
    // because the text is matched without separators between elements.
    expect(container).toHaveTextContent('Ends in00h00m04sEnds in00h00m08s0h 0m 2s');
  });
});
