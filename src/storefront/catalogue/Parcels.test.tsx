/*
 * Tests the catalogue page against fake parcel records, with the map and the sale banner replaced
 * by stubs. Most tests go through open(), which renders the page at an address and waits for the
 * seeded list, then read the listed names with shown() or the current query from the Where probe.
 * The last two tests render the page themselves, because they need the loading state, a fifth
 * parcel or a refused request.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import type { Parcel } from '../../shared/records';
import Parcels from './Parcels';

/**
 * vi.mock calls are lifted above the imports, so the fake they use has to be created in
 * vi.hoisted. Inside it only a dynamic import works, as the static ones have not run yet.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
vi.mock('./SolarMap3D', () => ({ default: () => <div>map</div> }));
vi.mock('./FlashSaleBanner', () => ({ default: () => null }));

/**
 * `fields` is spread last and overrides the defaults; without a name the parcel is called by its
 * id.
 */
const parcel = (id: string, fields: Partial<Parcel>): Parcel => ({ id, created_date: '', name: id, planet: 'Luna', price: 25, available: true, ...fields });

/**
 * p3 is sold, so the list has four parcels but only three available ones. Some entries have no
 * coordinates or description, so the search also meets missing and empty text.
 */
const PARCELS = [
  parcel('p1', { name: 'Quiet Shore', planet: 'Luna', coordinates: 'Sea of Tranquility' }),
  parcel('p2', { name: 'Red Ridge', planet: 'Mars', coordinates: '4.5°N 137.4°E', description: 'Beside a dusty basin' }),
  parcel('p3', { name: 'Olympus View', planet: 'Mars', available: false }),
  parcel('p4', { name: 'Kraken Bay', planet: 'Titan', coordinates: '' }),
];
/**
 * Anchored at both ends, so the world links and promo links on the page do not match.
 */
const NAMES = /^(Quiet Shore|Red Ridge|Olympus View|Kraken Bay)$/;

/**
 * Rendered beside the routes but inside the router, so it shows the query the page has just set.
 */
function Where() {
  const location = useLocation();
  return <div data-testid="where">{location.search}</div>;
}

/**
 * The path carries the world under test. The seeded list must hold exactly four parcels, or the
 * wait below fails.
 */
async function open(path: string) {
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/parcels" element={<Parcels />} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
  // The heading says "many" until parcels are there, so the number 4 marks the point where the
  // list can be read.
  await screen.findByText(/Six worlds, 4 unique parcels/);
}

/**
 * Names come back in page order, so toEqual checks the order too. queryAllBy gives an empty array
 * where getAllBy would throw, which the rows expecting no parcels need.
 */
const shown = () => screen.queryAllByRole('link', { name: NAMES }).map((a) => a.textContent);

describe('Parcels', () => {
  beforeEach(() => {
    records.reset();
    records.seed('Parcel', PARCELS);
  });

  // Each row is a label, an address, the text to type and the names expected. World keys match by
  // exact case, while the search ignores case and outer spaces. World and search must both match:
  // "ridge" within Luna finds nothing, although Red Ridge exists on Mars.
  it.each([
    ['no world', '/parcels', '', ['Quiet Shore', 'Red Ridge', 'Olympus View', 'Kraken Bay']],
    ['"all"', '/parcels?planet=all', '', ['Quiet Shore', 'Red Ridge', 'Olympus View', 'Kraken Bay']],
    ['an empty world', '/parcels?planet=', '', ['Quiet Shore', 'Red Ridge', 'Olympus View', 'Kraken Bay']],
    ['Luna', '/parcels?planet=Luna', '', ['Quiet Shore']],
    ['Mars, sold ones included', '/parcels?planet=Mars', '', ['Red Ridge', 'Olympus View']],
    ['Titan', '/parcels?planet=Titan', '', ['Kraken Bay']],
    ['Venus', '/parcels?planet=Venus', '', []],
    ['a key in the wrong case', '/parcels?planet=luna', '', []],
    ['a search on coordinates', '/parcels', 'tranquility', ['Quiet Shore']],
    ['a search on the description, trimmed', '/parcels?planet=Mars', '  BASIN ', ['Red Ridge']],
    ['a search on the world', '/parcels', 'titan', ['Kraken Bay']],
    ['a search of spaces', '/parcels', '   ', ['Quiet Shore', 'Red Ridge', 'Olympus View', 'Kraken Bay']],
    ['a search in another world', '/parcels?planet=Luna', 'ridge', []],
  ])('with %s lists the matching parcels', async (_label, path, search, expected) => {
    await open(path);
    if (search) await userEvent.type(screen.getByPlaceholderText('Search by name, planet, or coordinates…'), search);
    expect(shown()).toEqual(expected);
    if (expected.length === 0) {
      // The message repeats the search text only when there is one, so the Venus row expects no
      // quotation marks and the "ridge" row does.
      const quoted = search ? ` “${search}”` : '';
      expect(screen.getByText(`No parcels match${quoted}. Try another search or world.`)).toBeInTheDocument();
    }
  });

  it.each([
    ['/parcels', 'All Worlds'],
    ['/parcels?planet=all', 'All Worlds'],
    ['/parcels?planet=Mars', 'Mars'],
    ['/parcels?planet=luna', null],
  ])('at %s the selected chip is %s, and the chips count available parcels only', async (path, selected) => {
    await open(path);
    // With planet=luna no chip equals the world in the address, so none is pressed, not even All
    // Worlds.
    const pressed = screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed).toEqual(selected ? [expect.stringContaining(selected)] : []);
    const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} \\(`) }).textContent;
    // Mars shows 1 of its 2 parcels and All Worlds 3 of 4, because Olympus View is sold.
    expect([chip('All Worlds'), chip('Luna'), chip('Mars'), chip('Venus'), chip('Titan')]).toEqual([
      'All Worlds (3)',
      'Luna (1)',
      'Mars (1)',
      'Venus (0)',
      'Titan (1)',
    ]);
  });

  // Starting with ref=ABC shows that choosing a chip replaces the whole query instead of adding to
  // it.
  it('a chip leaves its world as the only query value; All Worlds clears the query', async () => {
    await open('/parcels?ref=ABC');
    await userEvent.click(screen.getByRole('button', { name: /^Mars \(/ }));
    expect(screen.getByTestId('where')).toHaveTextContent(/^\?planet=Mars$/);
    expect(shown()).toEqual(['Red Ridge', 'Olympus View']);
    await userEvent.click(screen.getByRole('button', { name: /^All Worlds \(/ }));
    expect(screen.getByTestId('where')).toBeEmptyDOMElement();
  });

  it('one list request feeds both the grid and the limited drops', async () => {
    // The end date is one day after the moment the test runs, so the drop is still live whenever
    // that is.
    const drop = parcel('d1', { name: 'Last Light', drop_end_date: new Date(Date.now() + 86_400_000).toISOString() });
    records.seed('Parcel', [...PARCELS, drop]);
    renderWithQueries(
      <MemoryRouter initialEntries={['/parcels']}>
        <Parcels />
      </MemoryRouter>,
    );
    // Checked synchronously after the render, before the list can arrive.
    expect(screen.getByText('Loading parcels…')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: /Rare Parcels/ })).toBeInTheDocument();
    expect(screen.getByText(/Six worlds, 5 unique parcels/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Claim Now/ })).toHaveAttribute('href', '/parcels/d1');
    // The grid and the drops section each use their own hook, yet the fake must have been asked
    // for the list once.
    expect(records.calls('Parcel', 'list')).toHaveLength(1);
  });

  // After a refusal the page leaves its loading state with an empty list, and the text, counts and
  // message below all follow from that.
  it('a failed list shows the empty line, "many" and zero counts', async () => {
    records.refuse('Parcel', 'list', new Error('offline'));
    renderWithQueries(
      <MemoryRouter initialEntries={['/parcels']}>
        <Parcels />
      </MemoryRouter>,
    );
    expect(await screen.findByText('No parcels match. Try another search or world.')).toBeInTheDocument();
    expect(screen.getByText(/Six worlds, many unique parcels/)).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: /^All Worlds/ })).getByText('(0)')).toBeInTheDocument();
  });
});
