/*
 * Tests the landing page of one world: the document head it sets and restores, the request it
 * makes, and the count and lowest price it shows. Each test starts from a known title, no
 * description tag and a reset fake, then renders the page inside a small router through open().
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import type { Parcel } from '../../shared/records';
import PlanetLanding from './PlanetLanding';
import { WORLD_PAGES } from './worldPages';

const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
/**
 * The same function the page calls through the mocked client, kept here so that its arguments can
 * be checked.
 */
const filter = records.entities.Parcel.filter;

const parcel = (id: string, price: number): Parcel => ({ id, created_date: '', name: `Lot ${id}`, planet: 'Mars', price, available: true });

/**
 * Gives undefined when the tag is absent, which is the state each test starts from.
 */
const description = () => document.head.querySelector('meta[name="description"]')?.getAttribute('content');

/**
 * The links sit outside Routes and so survive each navigation. Going to Venus stays on the same
 * route and changes only its parameter, while "elsewhere" matches the catch-all and unmounts the
 * page.
 */
function open(path: string) {
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <nav>
        <Link to="/planet/Venus">to Venus</Link>
        <Link to="/elsewhere">elsewhere</Link>
      </nav>
      <Routes>
        <Route path="/planet/:world_key" element={<PlanetLanding />} />
        <Route path="*" element={<p>other screen</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('PlanetLanding', () => {
  // Tests here share one document, so a title or tag left by one would show up in the next.
  beforeEach(() => {
    document.title = 'Host page';
    document.head.querySelectorAll('meta[name="description"]').forEach((m) => m.remove());
    records.reset();
  });

  it('sets the title and description, moves them to the next world, and restores the title when left', async () => {
    open('/planet/Mars');
    expect(document.title).toBe('Buy Land on Mars — Brenmoor');
    expect(description()).toBe(WORLD_PAGES.Mars.metaDescription);
    expect(filter).toHaveBeenCalledWith({ planet: 'Mars', available: true }, 'order_index', 100);

    await userEvent.click(screen.getByText('to Venus'));
    expect(document.title).toBe('Buy Land on Venus — Brenmoor');
    expect(description()).toBe(WORLD_PAGES.Venus.metaDescription);
    // The existing tag has to be updated; a second one would leave two descriptions in the head.
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);

    await userEvent.click(screen.getByText('elsewhere'));
    expect(screen.getByText('other screen')).toBeInTheDocument();
    expect(document.title).toBe('Brenmoor — Own a Piece of the Cosmos');
    // Leaving restores the title only, and the last world's description stays.
    expect(description()).toBe(WORLD_PAGES.Venus.metaDescription);
  });

  it.each(['/planet/luna', '/planet/Moon'])('%s is not a world: no request, head untouched', (path) => {
    open(path);
    expect(screen.getByText('Planet not found.')).toBeInTheDocument();
    expect(filter).not.toHaveBeenCalled();
    expect(document.title).toBe('Host page');
    expect(description()).toBeUndefined();
  });

  // Prices are rounded half up to whole dollars, so 29.99 reads 30 and 24.5 reads 25. Without
  // parcels the fixed 29.99 appears unrounded.
  it.each([
    ['one parcel at 29.99', [parcel('a', 29.99)], 'View 1 Available Parcel', 'From $30.'],
    ['two parcels, the cheapest 24.5', [parcel('a', 80), parcel('b', 24.5)], 'View 2 Available Parcels', 'From $25.'],
    ['none', [], 'View 0 Available Parcels', 'From $29.99.'],
  ])('with %s', async (_label, parcels, button, from) => {
    // The sold parcel at 1 and the Venus one at 2 are cheaper than those in the rows, so if either
    // slipped through, both the count and the "From" price would be wrong.
    records.seed('Parcel', [...parcels, { ...parcel('sold', 1), available: false }, { ...parcel('venus', 2), planet: 'Venus' }]);
    open('/planet/Mars');
    expect(await screen.findByRole('link', { name: button })).toHaveAttribute('href', '/parcels?planet=Mars');
    // The dollar sign is escaped because in a pattern it means the end of the text; the one added
    // last does mean that.
    expect(screen.getByText(new RegExp(from.replace('$', '\\$').replace('.', '\\.') + '$'))).toBeInTheDocument();
    if (parcels.length === 0) expect(await screen.findByText(/No available parcels on Mars at this time\./)).toBeInTheDocument();
  });
});
