/*
 * Checks when LazySection draws its children, with a fake observer in place of the browser's. The
 * fake hands its callback to the shared `report`, so a test decides when the section counts as
 * near, and passes its margin to the `observed` mock. Both outlive a single row, which is why the
 * clean-up between rows matters.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazySection } from './LazySection';

let report: (isIntersecting: boolean) => void;
const observed = vi.fn();

class FakeObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void, readonly options: IntersectionObserverInit) {
    report = (isIntersecting) => callback([{ isIntersecting }]);
    observed(options.rootMargin);
  }
  observe() {}
  disconnect() {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Without the reset, a margin recorded by an earlier row could satisfy the next row's check.
  observed.mockReset();
});

describe('LazySection with an intersection observer', () => {
  it.each([
    ['draws nothing while far from the viewport', false, false, false],
    ['draws its section once it nears the viewport', false, true, true],
    ['draws at once when asked to', true, false, true],
  ])('%s', (_label, now, nears, drawn) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(
      <LazySection now={now}>
        <h2>Section</h2>
      </LazySection>,
    );
    // With `now` set the section's effect returns before building an observer, so `report` is not
    // touched for that row.
    if (!now) expect(observed).toHaveBeenCalledWith('1600px 0px');
    if (nears) act(() => report(true));
    else if (!now) act(() => report(false));
    expect(screen.queryByRole('heading', { name: 'Section' }) !== null).toBe(drawn);
  });
});
