/*
 * Renders the account page against a fake API client and reads the result as a user would, by role
 * and text. Each test sets its backend answers first, then renders, then waits for the first
 * element that needs the answer. The user request succeeds by default, so a test changes it only
 * to make it fail.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../platform/apiClient';
import type { Order } from '../../shared/records';
import { renderWithQueries } from '../../test/queries';
import Account from './Account';
import { fns } from './fakeApiClient';

vi.mock('../../platform/apiClient', () => import('./fakeApiClient'));

const auth = vi.mocked(apiClient.auth);

/**
 * The first order carries its parcels in `items`; the second has none and names one parcel on the
 * order itself, without a total or registry number. Noon UTC is the same calendar day from UTC-12
 * to UTC+11, which keeps the expected dates steady.
 */
const ORDERS = [
  {
    id: 'ord-2',
    created_date: '2026-03-05T12:00:00.000Z',
    total: 250,
    status: 'paid',
    items: [
      { parcel_name: 'Sea of Calm', planet: 'Luna', registry_number: 'BM-1' },
      { parcel_name: 'Olympus Rise', planet: 'Mars', registry_number: 'BM-2' },
    ],
  },
  { id: 'ord-1', created_date: '2026-01-02T12:00:00.000Z', status: 'completed', items: [], parcel_name: 'Tycho Rim', planet: 'Luna' },
] as Order[];

function renderAccount() {
  renderWithQueries(
    <MemoryRouter initialEntries={['/account']}>
      <Account />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  // This drops the answers and calls of the previous test, so `auth.me` needs its default set
  // again afterwards.
  vi.resetAllMocks();
  fns.reset();
  auth.me.mockResolvedValue({ id: 'u1', email: 'ada.lovelace@example.com' });
});

describe('Account', () => {
  it('greets the user and lists the orders in the answer’s order, each with its certificate', async () => {
    fns.answer('getMyOrders', { orders: ORDERS });
    renderAccount();

    expect(await screen.findByRole('heading', { name: 'Welcome back, ada.lovelace' })).toBeInTheDocument();
    expect(screen.getByText('ada.lovelace@example.com')).toBeInTheDocument();
    // One entry means one request, and its payload is empty.
    expect(fns.calls('getMyOrders')).toEqual([{}]);

    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['2 Parcels', 'Tycho Rim']);
    // The default normalizer collapses runs of spaces, so an identity function is needed to see
    // the double spaces around the dot between items.
    expect(within(cards[0]).getByText('Luna · Sea of Calm  ·  Mars · Olympus Rise', { normalizer: (t) => t })).toBeInTheDocument();
    expect(within(cards[0]).getByText('Registry: BM-1, BM-2')).toBeInTheDocument();
    expect(cards[0]).toHaveTextContent('Mar 5, 2026 · $250.00 · paid');
    // The missing total of 'ord-1' is shown as $0.00.
    expect(cards[1]).toHaveTextContent('Jan 2, 2026 · $0.00 · completed');
    expect(within(cards[1]).queryByText(/Registry:/)).toBeNull();
    expect(within(cards[0]).getByRole('link', { name: 'View Certificate' })).toHaveAttribute('href', '/certificate/ord-2');
    expect(screen.queryByText('No orders yet.')).toBeNull();
  });

  it('shows an answered error above the empty state', async () => {
    // The call itself succeeds but answers with `error` in place of orders, so the alert and the
    // empty state appear together.
    fns.answerOffContract('getMyOrders', { error: 'Orders are unavailable right now.' });
    renderAccount();
    expect(await screen.findByRole('alert')).toHaveTextContent('Orders are unavailable right now.');
    expect(screen.getByText('No orders yet.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Browse parcels →' })).toHaveAttribute('href', '/parcels');
  });

  // The second case has an empty message, which makes the page fall back to its own sentence.
  it.each([
    { failure: new Error('Request failed with status code 500'), shown: 'Request failed with status code 500' },
    { failure: new Error(''), shown: 'Could not load your account.' },
  ])('stops at a failed user request: $shown', async ({ failure, shown }) => {
    auth.me.mockRejectedValue(failure);
    renderAccount();
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // Without a user the e-mail is '', so nothing follows the comma.
    expect(screen.getByRole('heading', { name: 'Welcome back,' })).toBeInTheDocument();
    // The orders must not be asked for once the user request has failed.
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('logs out with the site’s front page as the way back', async () => {
    fns.answer('getMyOrders', { orders: [] });
    renderAccount();
    await userEvent.click(await screen.findByRole('button', { name: 'Log out' }));
    expect(auth.logout).toHaveBeenCalledWith(`${window.location.origin}/`);
  });
});
