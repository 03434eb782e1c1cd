/*
 * Renders the registry screen with its server call replaced by a fake, and checks what a visitor
 * would see. A test first sets the fake to answer or refuse, then opens the screen, because the
 * screen asks as soon as it mounts. The fake is shared by the whole file and is reset before each
 * test so that recorded calls and answers don't carry over.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import Registry from './Registry';

/**
 * Vitest lifts `vi.mock` above the imports, so the fake its factory uses has to be lifted too; the
 * helper is imported dynamically because static imports have not run at that point.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

/**
 * The first claim is complete, the second has no owner name, and the third has no parcel name and
 * an unreadable date. Noon UTC keeps the first claim on 5 March in time zones from UTC-12 to just
 * under UTC+12.
 */
const ANSWER = {
  claimed_parcels: [
    { parcel_name: 'Red Ridge', owner_name: 'Tom Abc', planet: 'Mars', claimed_date: '2026-03-05T12:00:00Z' },
    { parcel_name: 'Quiet Shore', owner_name: '', planet: 'Luna', claimed_date: '2026-03-01T12:00:00Z' },
    { parcel_name: '', owner_name: 'Ana', planet: 'Ceres', claimed_date: 'not a date' },
  ],
  // Luna's figures lack `available`, as an older server's do: it counts as none.
  planet_stats: { Mars: { claimed: 1, available: 4 }, Luna: { claimed: 1 }, Ceres: { claimed: 1, available: 1 } },
  total_claimed: 3,
};
const answerRegistry = () => fns.answerOffContract('getOwnershipRegistry', ANSWER);

async function open() {
  renderWithQueries(
    <MemoryRouter>
      <Registry />
    </MemoryRouter>,
  );
  // The tile labels are drawn only once loading has ended, so finding one means the spinner is
  // gone, after a failure as well.
  await screen.findByText('Parcels Claimed');
}

/**
 * A function, so that each use reads the list as it is now. The `query` form returns an empty
 * array where `get` would throw, which the no-match case needs.
 */
const cards = () => screen.queryAllByRole('listitem');

describe('Registry', () => {
  beforeEach(() => {
    fns.reset();
  });

  it('shows the figures, chips in text order and a card per claim with fallbacks', async () => {
    answerRegistry();
    await open();
    expect(fns.calls('getOwnershipRegistry')).toEqual([{}]);
    expect(screen.getByText('Browse every claimed parcel across the galaxy. 3 parcels owned by 3 explorers.')).toBeInTheDocument();
    // Reads the figure through its place in the markup: the value is the element directly before
    // its label.
    const tile = (label: string) => screen.getByText(label).previousElementSibling?.textContent;
    // Three different owner names, the blank one included, give 3 owners; 4 + 0 + 1 parcels give 5
    // available.
    expect([tile('Parcels Claimed'), tile('Unique Owners'), tile('Worlds Settled'), tile('Still Available')]).toEqual(['3', '3', '3', '5']);
    const chips = within(screen.getByRole('group', { name: 'Worlds' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['All Worlds', '🌍 Ceres (1)', '🌙 Luna (1)', '🔴 Mars (1)']);
    expect(cards()).toHaveLength(3);
    expect(within(cards()[0]).getByText('Mar 5, 2026')).toBeInTheDocument();
    expect(within(cards()[1]).getByText('Anonymous Explorer')).toBeInTheDocument();
    expect(within(cards()[2]).getByText('Unknown Parcel')).toBeInTheDocument();
    expect(within(cards()[2]).getByText('🌍 Ceres')).toHaveStyle({ color: '#a0a0a0' }); // #888888, lifted for text on its tint
  });

  it('narrows by chip and search together, and says so when nothing matches', async () => {
    answerRegistry();
    await open();
    await userEvent.click(screen.getByRole('button', { name: '🔴 Mars (1)' }));
    expect(screen.getByRole('button', { name: '🔴 Mars (1)' })).toHaveAttribute('aria-pressed', 'true');
    expect(cards().map((c) => within(c).getByText(/Ridge|Shore|Unknown/).textContent)).toEqual(['Red Ridge']);
    // Ana's claim is on Ceres while the Mars chip is still pressed, so both conditions together
    // leave no card.
    await userEvent.type(screen.getByPlaceholderText('Search by parcel name or owner name…'), 'ANA');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No parcels found matching your search.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'All Worlds' }));
    // Going back to all worlds keeps the typed text, and `ANA` finds `Ana` whatever the case.
    expect(cards()).toHaveLength(1);
  });

  it('shows its empty form when the call fails', async () => {
    fns.refuse('getOwnershipRegistry', new Error('down'));
    await open();
    expect(within(screen.getByRole('group', { name: 'Worlds' })).getAllByRole('button').map((c) => c.textContent)).toEqual(['All Worlds']);
    expect(screen.getByText('No parcels found matching your search.')).toBeInTheDocument();
    expect(screen.getByText(/0 parcels owned by 0 explorers\./)).toBeInTheDocument();
  });
});
