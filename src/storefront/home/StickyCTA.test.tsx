/*
 * Checks when the bar appears and that a dismissal lasts across mounts. The tests set the scroll
 * position by hand, fire a scroll event and look for the bar by its test id. Listener spies show
 * that a dismissed bar also stops following the scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import StickyCTA from './StickyCTA';

const draw = () =>
  render(
    <MemoryRouter>
      <StickyCTA />
    </MemoryRouter>,
  );

const scrollTo = (y: number) =>
  act(() => {
    // Nothing really scrolls under test, so the value is redefined; `configurable` allows doing so
    // again on the next call.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
    window.dispatchEvent(new Event('scroll'));
  });

const bar = () => screen.queryByTestId('sticky-cta');

describe('StickyCTA', () => {
  it('shows exactly while the page is scrolled past 700 pixels, and only on small screens', () => {
    // Set before drawing: the bar has to show from its first position check, without any scroll
    // event.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 900 });
    draw();
    expect(bar()).toBeInTheDocument();
    expect(bar()).toHaveClass('md:hidden');
    scrollTo(700);
    expect(bar()).toBeNull();
    scrollTo(701);
    expect(screen.getByRole('link', { name: 'Claim Now' })).toHaveAttribute('href', '/parcels');
  });

  it('stays away for the rest of the session once dismissed', () => {
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
    const removed = vi.spyOn(window, 'removeEventListener');
    const first = draw();
    scrollTo(1200);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(bar()).toBeNull();
    expect(sessionStorage.getItem('stickyCtaDismissed')).toBe('1');
    expect(removed.mock.calls.some(([type]) => type === 'scroll')).toBe(true);
    scrollTo(1500);
    expect(bar()).toBeNull();
    first.unmount();

    // Placed after the first mount, so it records just what the second one adds.
    const added = vi.spyOn(window, 'addEventListener');
    draw();
    scrollTo(2000);
    expect(bar()).toBeNull();
    expect(added.mock.calls.some(([type]) => type === 'scroll')).toBe(false);
  });
});
