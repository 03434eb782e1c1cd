/*
 * Checks that the patcher and React can work on the same nodes. A small catalogue is rendered,
 * patched, re-rendered with other props and patched again, twice over. Because patched parts are
 * hidden in place and text nodes are edited rather than replaced, React still finds the nodes it
 * created when it moves or removes them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { processPage } from './processPage';

interface Item {
  id: string;
  name: string;
}

function Catalogue({ items, heading }: { items: Item[]; heading: string }) {
  return (
    <main>
      <h2>{heading}</h2>
      <ul>
        {items.map((item) => (
          <li key={item.id} data-testid={item.id} className="rounded-xl bg-card">
            <span>{item.name}</span>
            <button type="button">Add to cart</button>
          </li>
        ))}
      </ul>
      {items.length > 2 && <p data-testid="leaf">Craters are ending soon</p>}
    </main>
  );
}

const items: Item[] = [
  { id: 'a', name: 'Tycho Crater Rim' },
  { id: 'b', name: 'Sea of Calm' },
  { id: 'c', name: 'Mons Vista' },
];

describe('the patcher beside a React screen', () => {
  it('survives re-renders that reorder, add and drop patched parts', () => {
    const { rerender } = render(<Catalogue items={items} heading="Personalize Your Deed" />);
    act(() => processPage(document));
    expect(screen.getByTestId('a')).not.toBeVisible();
    expect(screen.getByTestId('leaf')).not.toBeVisible();
    expect(screen.getByRole('heading')).toHaveTextContent('Confirm Your Parcel');

    // Reorder, add a new crater card and drop the leaf: React moves and removes nodes it still owns.
    const next: Item[] = [items[2], { id: 'd', name: 'Crater Lake' }, items[0]];
    // Items `c`, `d` and `a` now follow each other: `a` moves while hidden, `b` is dropped and `d`
    // arrives unpatched, so it needs the run below to be hidden.
    expect(() => rerender(<Catalogue items={next} heading="Personalize Your Deed" />)).not.toThrow();
    act(() => processPage(document));

    expect(screen.getByTestId('a')).not.toBeVisible();
    expect(screen.getByTestId('d')).not.toBeVisible();
    expect(screen.getByTestId('c')).toBeVisible();
    expect(screen.queryByTestId('b')).toBeNull();
    // The new list still has three items, so `items.length > 2` holds and the paragraph stays
    // rendered and hidden.
    expect(screen.getByTestId('leaf')).not.toBeVisible();

    // And back again, including the parts the patcher hid.
    expect(() => rerender(<Catalogue items={items.slice(1)} heading="Welcome" />)).not.toThrow();
    act(() => processPage(document));
    expect(screen.queryByTestId('a')).toBeNull();
    // `items.slice(1)` leaves two items, so the paragraph's condition fails and React removes a
    // node that the patcher had hidden.
    expect(screen.queryByTestId('leaf')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('Welcome');
  });
});
