/*
 * Exercises the header inside a memory router: its background by scroll and menu state, the cart
 * badge, and the ways the menu closes or stays open. Scrolling is simulated by overwriting
 * window.scrollY and sending the event by hand. Timers are faked for each test, so the delayed
 * scroll to a section can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { addToCart } from '../../shared/cart';
import { Navbar } from './Navbar';

/**
 * Prints the path alone, to show where a link led.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Navbar />
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

function scrollTo(y: number) {
  // Must stay configurable, or the next call and the cleanup could not define the property again.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

const header = () => screen.getByRole('banner');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The window outlives a test, so a scroll position left at 400 would make the next header solid
  // from the start.
  Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
});

describe('Navbar', () => {
  it('turns solid past 20 pixels of scroll, and stays solid while the menu is open', () => {
    renderAt('/');
    expect(header()).toHaveClass('bg-transparent');
    // The limit is exclusive: 21 is past it, while 20 below is not.
    scrollTo(21);
    expect(header()).toHaveClass('bg-page');
    scrollTo(20);
    expect(header()).toHaveClass('bg-transparent');
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(header()).toHaveClass('bg-page');
  });

  it('reads the scroll position when it mounts', () => {
    // Set without a scroll event, so only the reading taken on mount can turn the header solid.
    Object.defineProperty(window, 'scrollY', { value: 400, configurable: true });
    renderAt('/');
    expect(header()).toHaveClass('bg-page');
  });

  it.each([
    { ids: [], badge: null },
    { ids: ['a', 'b', 'c'], badge: '3' },
  ])('shows the cart badge $badge for $ids.length parcels', ({ ids, badge }) => {
    // The cart is filled before rendering, so the count is right on the first draw.
    ids.forEach(addToCart);
    renderAt('/');
    const cart = screen.getByRole('link', { name: 'Cart' });
    expect(cart).toHaveAttribute('href', '/checkout');
    // With an empty cart no badge is drawn and the link's text is an empty string, turned into
    // null here to match the table.
    expect(cart.textContent || null).toBe(badge);
  });

  it('closes the menu on a move, and How It Works scrolls to its section half a second later', () => {
    const how = document.createElement('section');
    how.id = 'how';
    // jsdom has no scrollIntoView of its own, so the section gets a mock to call.
    how.scrollIntoView = vi.fn();
    document.body.append(how);

    renderAt('/parcels');
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    expect(menu.querySelector('a[href="/parcels"]')).toHaveClass('text-gold', 'bg-gold/10');

    // The wide-screen links have no such entry, so this name finds the one in the open menu.
    fireEvent.click(screen.getByRole('link', { name: 'How It Works' }));
    // A plain string would match any path containing a slash; the anchored pattern demands exactly
    // the root.
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/);
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
    // 499 ms must do nothing, and the one more below completes the 500.
    act(() => vi.advanceTimersByTime(499));
    expect(how.scrollIntoView).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(how.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' });
    how.remove();
  });

  it('leaves the menu open when its current page is chosen again', () => {
    renderAt('/registry');
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // The path stays /registry, and the menu closes only when the path differs from the one it
    // last saw.
    fireEvent.click(screen.getByRole('link', { name: 'Registry' }));
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
  });

  it.each([
    ['Escape', false],
    ['Enter', true],
  ])('%s in the open menu keeps it open: %s', (key, stays) => {
    renderAt('/registry');
    const button = screen.getByRole('button', { name: 'Menu' });
    fireEvent.click(button);
    // Fired on a link inside the menu; it bubbles up to the document, where the header listens.
    fireEvent.keyDown(screen.getByRole('link', { name: 'Zavaru Zavo' }), { key });
    expect(screen.queryByRole('navigation', { name: 'Menu' }) !== null).toBe(stays);
    expect(button).toHaveAttribute('aria-expanded', String(stays));
    // The focused link would vanish with the menu, so focus has to land on the button.
    if (!stays) expect(button).toHaveFocus();
  });
});
