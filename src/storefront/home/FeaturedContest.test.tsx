/*
 * Renders the contest section against a fake award store and checks which rows appear and what
 * stands in their place when there are none. A router wraps the component because its links need
 * one. Each test prepares the store's answer before drawing, since the request goes out on mount.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import type { AffiliateAward } from '../../shared/records';
import FeaturedContest from './FeaturedContest';

const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
const list = records.entities.AffiliateAward.list;

const draw = () =>
  render(
    <MemoryRouter>
      <FeaturedContest />
    </MemoryRouter>,
  );

const EMPTY = 'No winners announced yet this week.';

beforeEach(() => {
  records.reset();
});

describe('FeaturedContest', () => {
  it('asks for the three newest awards and numbers the rows by position', async () => {
    // The stored ranks contradict the order by date on purpose: Nova has rank 3 but is newest and
    // must show as 1. Luna's percent of 0 and Kai's missing one both become 100, and Zed, the
    // oldest, falls outside the limit of three.
    records.seed('AffiliateAward', [
      { id: 'old', created_date: '2026-01-01', affiliate_name: 'Zed', rank: 1 },
      { id: 'c', created_date: '2026-01-02', affiliate_name: 'Kai', rank: 2 },
      { id: 'b', created_date: '2026-01-03', affiliate_name: 'Luna', affiliate_code: 'LUNA', percent: 0, rank: 1 },
      { id: 'a', created_date: '2026-01-04', affiliate_name: 'Nova', affiliate_code: 'NOVA', percent: 25, rank: 3, promo_code: 'VIP-SECRET-1' },
    ]);
    const { container } = draw();
    expect(await screen.findByText('Nova')).toBeInTheDocument();
    expect(list).toHaveBeenCalledExactlyOnceWith('-created_date', 3);

    // The milestone prizes are list items too; the champions come first in the document.
    const champions = screen.getAllByRole('listitem').slice(0, 3);
    expect(champions.map((li) => li.textContent)).toEqual([
      '1NovaCode: NOVA25% promo',
      '2LunaCode: LUNA100% promo',
      '3Kai100% promo',
    ]);
    // The award's promo code is part of the fetched record but must not reach the page.
    expect(container).not.toHaveTextContent('VIP-SECRET-1');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('shows two rows for two awards', async () => {
    records.seed('AffiliateAward', [
      { id: 'a', created_date: '2026-01-02', affiliate_name: 'Nova', percent: 10 },
      { id: 'b', created_date: '2026-01-01', affiliate_name: 'Luna', percent: 20 },
    ]);
    draw();
    // A string query matches an element's whole text, so "2" finds the row number and not "20%
    // promo".
    expect(await screen.findByText('2')).toBeInTheDocument();
    expect(screen.queryByText('3')).toBeNull();
  });

  it.each([
    ['no awards', () => records.seed('AffiliateAward', [])],
    ['a failed request', () => records.refuse('AffiliateAward', 'list', new Error('offline'))],
  ])('shows the empty line for %s', async (_, answer) => {
    // The answer is arranged here, not in the table, so that it comes after the reset in
    // beforeEach.
    answer();
    draw();
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
    expect(screen.getByText('Be the first to claim the top spot!')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'View Full Leaderboard' })).toHaveAttribute('href', '/leaderboard');
  });

  it('shows the empty line, not a spinner, while the request is in flight', () => {
    // This promise is never resolved, which holds the component in its loading state.
    records.answer('AffiliateAward', 'list', () => deferred<AffiliateAward[]>().promise);
    draw();
    expect(screen.getByText(EMPTY)).toBeInTheDocument();
  });
});
