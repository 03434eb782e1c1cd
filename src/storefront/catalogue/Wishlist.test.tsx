/*
 * Checks the wishlist page against a fake parcel store whose answers the tests release by hand.
 * Ids are saved through the real wishlist functions, the page is drawn, and each pending get is
 * then resolved or rejected in a chosen order. That makes late and out-of-order answers
 * repeatable.
 */
import { act, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import type { Parcel } from '../../shared/records';
import { addToWishlist, removeFromWishlist } from '../../shared/wishlist';
import Wishlist from './Wishlist';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs the fake records to
 * exist by then.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
const get = records.entities.Parcel.get;

const parcel = (id: string): Parcel => ({ id, created_date: '', name: `Lot ${id}`, planet: 'Luna', price: 25 });

/** A get per id that answers only when the test says so. */
function deferredGets() {
  // Holds a list per id, so if the page asks twice for one parcel, both requests are answered
  // together.
  const pending = new Map<string, { resolve: (p: Parcel) => void; reject: (e: Error) => void }[]>();
  records.answer(
    'Parcel',
    'get',
    (id) =>
      new Promise<Parcel>((resolve, reject) => {
        pending.set(id, [...(pending.get(id) ?? []), { resolve, reject }]);
      }),
  );
  return {
    answer: async (id: string, ok = true) => {
      await act(async () => {
        for (const p of pending.get(id) ?? []) {
          if (ok) p.resolve(parcel(id));
          else p.reject(new Error('404'));
        }
        // Settled requests are dropped, so a later answer for this id reaches only newer ones.
        pending.delete(id);
      });
    },
  };
}

/**
 * Cards are recognised by link text starting with "Lot ", which passes over the page's other
 * links.
 */
const names = () =>
  screen
    .queryAllByRole('link')
    .map((a) => a.textContent)
    .filter((text) => text?.startsWith('Lot '));

function open() {
  renderWithQueries(
    <MemoryRouter>
      <Wishlist />
    </MemoryRouter>,
  );
}

describe('Wishlist', () => {
  beforeEach(() => {
    records.reset();
  });

  // Nothing is awaited between drawing and checking, so even a brief spinner would fail this test.
  it('shows the empty state at once without a request', () => {
    open();
    expect(screen.getByText('Your wishlist is empty.')).toBeInTheDocument();
    expect(screen.getByText('Save parcels you love and come back to them anytime.')).toBeInTheDocument();
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['the newest ids answer first', ['b', 'a']],
    ['the earlier ids answer last', ['a', 'b']],
  ])('keeps the latest ids when %s', async (_label, order) => {
    const gets = deferredGets();
    addToWishlist('a');
    addToWishlist('b');
    open();
    // The ids change while the first load is still out.
    act(() => removeFromWishlist('a'));
    // The answer for the removed 'a' comes first in one case and last in the other; in neither may
    // it bring the card back.
    for (const id of order) await gets.answer(id);
    expect(names()).toEqual(['Lot b']);
    expect(screen.getByText("1 parcel saved. Add them to your cart when you're ready.")).toBeInTheDocument();
  });

  it('leaves out an id whose parcel is gone, and keeps it saved', async () => {
    const gets = deferredGets();
    ['x', 'gone', 'y'].forEach(addToWishlist);
    open();
    // Answers arrive as gone, y, x, yet the cards must read x, y: the saved order decides, not the
    // order of arrival.
    await gets.answer('gone', false);
    await gets.answer('y');
    await gets.answer('x');
    expect(names()).toEqual(['Lot x', 'Lot y']);
    expect(screen.getByText("2 parcels saved. Add them to your cart when you're ready.")).toBeInTheDocument();
    expect(JSON.parse(localStorage.getItem('bm_wishlist') ?? '[]')).toEqual(['x', 'gone', 'y']);
  });
});
