/*
 * Renders ParcelCard inside a memory router and checks its texts, its drop and founders variants,
 * and its wishlist and cart buttons. The cart and wishlist are the real shared stores, so some
 * tests draw one parcel on two tiles to see a click on one reach the other. Those tests also undo
 * what they add, leaving the stores as they found them.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { ParcelCard, type ParcelCardParcel } from './ParcelCard';
import { readWishlist } from './wishlist';
import { removeFromCart } from './cart';

const base: ParcelCardParcel = {
  id: 'a',
  name: 'Sea of Calm',
  planet: 'Luna',
  price: 25,
  coordinates: '12.3°N 45.6°E',
  acres: 5,
  description: 'A quiet plain.',
  registry_prefix: 'LUN',
};

const DAY = 86_400_000;

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The route probe is a sibling of the cards, so the tiles stay mounted whatever the path is. Tiles
 * are keyed by position, which lets the same parcel appear twice.
 */
function renderCards(...parcels: Array<{ parcel: ParcelCardParcel; badge?: string }>) {
  return render(
    <MemoryRouter>
      {parcels.map((p, i) => (
        <div key={i} data-testid={`tile-${i}`}>
          <ParcelCard {...p} />
        </div>
      ))}
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('ParcelCard', () => {
  it('shows the price, the lines derived from the id and the registry pattern', () => {
    renderCards({ parcel: base });
    // The counts below belong to the id 'a'; giving `base` another id can change them.
    expect(screen.getByText('$25.00')).toBeInTheDocument();
    expect(screen.getByText('Only 3 left at this price')).toBeInTheDocument();
    expect(screen.getByText('10 claimed this week')).toBeInTheDocument();
    expect(screen.getByText('LUN-2026-XXXXXX')).toBeInTheDocument();
    expect(screen.getByText('12.3°N 45.6°E · 5 acres')).toBeInTheDocument();
  });

  it.each([
    { name: 'a past drop', drop: { drop_label: 'Mars Rush', drop_end_date: new Date(Date.now() - DAY).toISOString() }, pill: false, countdown: null },
    { name: 'a live drop without label', drop: { drop_end_date: new Date(Date.now() + DAY).toISOString() }, pill: false, countdown: 'Limited Drop' },
    { name: 'a live labelled drop', drop: { drop_label: 'Mars Rush', drop_end_date: new Date(Date.now() + DAY).toISOString() }, pill: true, countdown: 'Mars Rush' },
  ])('$name', ({ drop, pill, countdown }) => {
    // The id 'c' yields no "left at this price" line, unlike 'a', so this also covers the hidden
    // case.
    renderCards({ parcel: { ...base, id: 'c', ...drop } });
    expect(screen.queryByText(/left at this price/)).toBeNull();
    // The first link is the picture, which holds the pill. Searching only there keeps the
    // countdown, which shows the same label lower on the card, from being taken for it.
    const link = screen.getAllByRole('link')[0];
    expect(within(link).queryByText('Mars Rush') !== null).toBe(pill);
    if (countdown) expect(screen.getByText('Ends in').parentElement?.previousSibling).toHaveTextContent(countdown);
    else expect(screen.queryByText('Ends in')).toBeNull();
  });

  it('puts the Founders pill over the badge and adds the Founders Edition line', () => {
    renderCards({ parcel: { ...base, tier: 'founders' }, badge: 'Best Seller' });
    const badge = screen.getByText('Best Seller');
    const founders = screen.getByText('Founders');
    // Both pills are placed at the same corner, so the one later in the document paints on top.
    // The bit is set when `founders` follows `badge`.
    expect(badge.compareDocumentPosition(founders) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('Founders Edition — includes premium gold-foil certificate')).toBeInTheDocument();
  });

  it('toggles the wishlist without opening the parcel, on every tile of the parcel', () => {
    renderCards({ parcel: base }, { parcel: base });
    fireEvent.click(within(screen.getByTestId('tile-0')).getByRole('button', { name: 'Add to wishlist' }));
    // The router starts at "/", so an unchanged path shows that the click did not follow the link
    // around the button.
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/);
    expect(readWishlist()).toEqual(['a']);
    expect(within(screen.getByTestId('tile-1')).getByRole('button', { name: 'Remove from wishlist' })).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('tile-1')).getByRole('button', { name: 'Remove from wishlist' }));
    expect(readWishlist()).toEqual([]);
  });

  it('turns Add to Cart into Go to Checkout on every tile, and back when removed', () => {
    renderCards({ parcel: base }, { parcel: base });
    fireEvent.click(within(screen.getByTestId('tile-0')).getByRole('button', { name: 'Add to Cart' }));
    for (const tile of ['tile-0', 'tile-1']) {
      expect(within(screen.getByTestId(tile)).getByRole('link', { name: 'Go to Checkout' })).toHaveAttribute('href', '/checkout');
    }
    // The removal comes from outside any component, so `act` flushes the redraw it causes before
    // the buttons are counted.
    act(() => removeFromCart('a'));
    expect(screen.getAllByRole('button', { name: 'Add to Cart' })).toHaveLength(2);
  });
});
