/*
 * Holds the cart and the wishlist to one set of expectations, then checks the hooks that show
 * them. The shared cases put a starting text under the store's key, run an operation, and compare
 * both the stored text and the number of change events. The hook tests draw small components and
 * change the lists underneath them. Both stores live in the same localStorage, so a test's result
 * depends on what its key holds on entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { addToCart, clearCart, readCart, removeFromCart, useCart } from './cart';
import { addToWishlist, readWishlist, removeFromWishlist, useWishlist } from './wishlist';

/**
 * Call `stop` once the operation has run: it removes the very function that was added, and until
 * then the spy stays on the window and counts later events too.
 */
function countEvents(name: string) {
  const seen = vi.fn();
  window.addEventListener(name, seen);
  return { seen, stop: () => window.removeEventListener(name, seen) };
}

describe.each([
  { store: 'cart', key: 'bm_cart', event: 'bm-cart-change', read: readCart, add: addToCart, remove: removeFromCart },
  {
    store: 'wishlist',
    key: 'bm_wishlist',
    event: 'bm-wishlist-change',
    read: readWishlist,
    add: addToWishlist,
    remove: removeFromWishlist,
  },
])('$store store', ({ key, event, read, add, remove }) => {
  // `events` counts writes, not changes: adding an id already held stops before writing and gives
  // 0, while removing a missing id rewrites the same list and gives 1.
  it.each([
    { name: 'adds in order', before: null, run: () => (add('a'), add('b')), after: '["a","b"]', events: 2 },
    { name: 'adds an id once', before: '["a"]', run: () => add('a'), after: '["a"]', events: 0 },
    { name: 'removes every copy', before: '["a","b","a"]', run: () => remove('a'), after: '["b"]', events: 1 },
    { name: 'rewrites when removing a missing id', before: '["a"]', run: () => remove('z'), after: '["a"]', events: 1 },
    { name: 'overwrites plain text on add', before: 'not json', run: () => add('a'), after: '["a"]', events: 1 },
    { name: 'overwrites an object on add', before: '{"a":1}', run: () => add('a'), after: '["a"]', events: 1 },
  ])('$name', ({ before, run, after, events }) => {
    // A null `before` leaves the key as it is, so 'adds in order' needs it empty on entry to end
    // at exactly two ids.
    if (before !== null) localStorage.setItem(key, before);
    const counter = countEvents(event);
    run();
    counter.stop();
    expect(localStorage.getItem(key)).toBe(after);
    expect(counter.seen).toHaveBeenCalledTimes(events);
  });

  // The last three texts are valid JSON but not arrays, so catching parse errors alone would not
  // be enough.
  it.each(['not json', '{"a":1}', '"text"', 'null'])('reads %s as an empty list', (stored) => {
    localStorage.setItem(key, stored);
    expect(read()).toEqual([]);
  });

  it('does nothing and sends nothing when storage refuses the write', () => {
    // localStorage inherits `setItem` from Storage.prototype, so the spy sits there. It must be
    // restored, or later tests could not store anything.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const counter = countEvents(event);
    expect(() => add('a')).not.toThrow();
    counter.stop();
    setItem.mockRestore();
    expect(counter.seen).not.toHaveBeenCalled();
    expect(read()).toEqual([]);
  });
});

describe('clearCart', () => {
  it('writes an empty list and sends the event, also on an empty cart', () => {
    const counter = countEvents('bm-cart-change');
    clearCart();
    counter.stop();
    // Clearing stores an empty array and keeps the key.
    expect(localStorage.getItem('bm_cart')).toBe('[]');
    expect(counter.seen).toHaveBeenCalledTimes(1);
    expect(readCart()).toEqual([]);
  });
});

function Probe() {
  const cart = useCart();
  const wishlist = useWishlist();
  return (
    <p>
      cart {cart.count}: {cart.ids.join(',')} / wishlist {wishlist.count}
    </p>
  );
}

describe('useCart and useWishlist', () => {
  it('follow writes in this tab and, through the storage event, in another', () => {
    render(<Probe />);
    // With no ids the paragraph holds two spaces before the slash; getByText collapses runs of
    // whitespace, hence the single one here.
    expect(screen.getByText('cart 0: / wishlist 0')).toBeInTheDocument();

    act(() => addToCart('p1'));
    act(() => addToWishlist('p9'));
    expect(screen.getByText('cart 1: p1 / wishlist 1')).toBeInTheDocument();

    // Another tab writes the key directly; this tab only hears the storage event.
    act(() => {
      localStorage.setItem('bm_cart', '["p1","p2","p3"]');
      // Browsers send no storage event to the window that made the write, so it is dispatched by
      // hand.
      window.dispatchEvent(new StorageEvent('storage', { key: 'bm_cart' }));
    });
    expect(screen.getByText('cart 3: p1,p2,p3 / wishlist 1')).toBeInTheDocument();
  });

  it('hands out the same operations on every draw', () => {
    const seen: unknown[] = [];
    function Keeper() {
      const { add, remove, clear } = useCart();
      seen.push(add, remove, clear);
      return null;
    }
    render(<Keeper />);
    act(() => addToCart('x'));
    // Three functions from the first draw and three from the redraw that the added id causes;
    // without that redraw there would be nothing to compare.
    expect(seen).toHaveLength(6);
    // Functions are equal here only when they are the same reference, so operations rebuilt on a
    // redraw would fail.
    expect(seen.slice(3)).toEqual(seen.slice(0, 3));
  });
});
