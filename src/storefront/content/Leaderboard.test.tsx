/*
 * Checks the leaderboard page against faked backend functions, from the answer's rows to the
 * podium, the table and the footer. The cases cover the number of collectors needed for a podium,
 * the text of each place and row, and a refused call. Each one sets its answer first and then
 * calls open, because the page requests its data on rendering.
 */
import { screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import type { Collector } from '../../shared/contracts/community';
import Leaderboard from './Leaderboard';

const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

/**
 * Overrides are spread last, so a case names only the values it cares about.
 */
const collector = (name: string, fields: Partial<Collector> = {}): Collector => ({
  name,
  parcels: 2,
  planets: 1,
  orders: 1,
  totalSpent: 10,
  planetList: ['Luna'],
  badges: [],
  ...fields,
});

async function open() {
  // The page contains a Link, which needs a router around it.
  renderWithQueries(
    <MemoryRouter>
      <Leaderboard />
    </MemoryRouter>,
  );
  // The Rank heading appears once loading is over, even after a failed call, so all cases can wait
  // for it.
  await screen.findByText('Rank');
}

/**
 * Drops the header row, leaving one row per collector.
 */
const rows = () => screen.getAllByRole('row').slice(1);

describe('Leaderboard', () => {
  beforeEach(() => {
    fns.reset();
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
  ])('with %i collectors shows the podium: %s', async (count, podium) => {
    // Three is the boundary: two collectors leave the podium out, three bring it in, and a fourth
    // appears in the table alone.
    const list = ['Ada', 'Bo', 'Cy', 'Di'].slice(0, count).map((n) => collector(n));
    fns.answer('getCollectorLeaderboard', { leaderboard: list, total_collectors: count });
    await open();
    expect(screen.queryByRole('list', { name: 'Podium' }) !== null).toBe(podium);
    expect(rows()).toHaveLength(count);
    expect(screen.getByText(`Join ${count}+ collectors in the race across the cosmos`)).toBeInTheDocument();
  });

  it('places second, first and third on the podium and fills the table rows', async () => {
    // Amounts sit on both sides of the rounding edge: 149.5 reads $150 and 149.49 reads $149. The
    // empty name tests the fallbacks, and a total of 40 beside three rows shows that the footer
    // doesn't count rows.
    fns.answer('getCollectorLeaderboard', {
      leaderboard: [
        collector('ada', { totalSpent: 149.5, orders: 3, planetList: ['Luna', 'Mars'], badges: [{ badge_name: 'Cosmic Explorer', badge_icon: '🚀' }] }),
        collector('Bo', { totalSpent: 149.49 }),
        collector('', { parcels: 1, planets: 1 }),
      ],
      total_collectors: 40,
    });
    await open();
    const podium = within(screen.getByRole('list', { name: 'Podium' })).getAllByRole('listitem');
    // Avatar initial, name, counts and medal: second, first, third from left to right.
    expect(podium.map((p) => p.textContent)).toEqual([
      'BBo2 parcels · 1 worlds🥈',
      'Aada2 parcels · 1 worlds🥇',
      '?Anonymous Explorer1 parcels · 1 worlds🥉',
    ]);
    expect(within(rows()[0]).getByText('3 orders · $150')).toBeInTheDocument();
    expect(within(rows()[1]).getByText('1 orders · $149')).toBeInTheDocument();
    expect(within(rows()[0]).getByTitle('Cosmic Explorer')).toHaveTextContent('🚀');
    expect(within(rows()[0]).getByText('Mars')).toBeInTheDocument();
    expect(screen.getByText('Join 40+ collectors in the race across the cosmos')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Start Your Collection' })).toHaveAttribute('href', '/parcels');
  });

  it('shows the header row alone and a footer with 0 when the call fails', async () => {
    fns.refuse('getCollectorLeaderboard', new Error('down'));
    await open();
    // A failure counts as an empty ranking: no error text is expected, just the bare table.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('list', { name: 'Podium' })).toBeNull();
    expect(screen.getByText('Join 0+ collectors in the race across the cosmos')).toBeInTheDocument();
  });
});
