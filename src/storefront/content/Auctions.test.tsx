/*
 * Drives the auctions page through its rendered output, with the API client replaced by fakes.
 * Before each test the list and the bid function are set up anew; open() renders the page and
 * waits for a card, and the helpers then find a card, open its dialog and fill it in. The cases
 * follow a bid through success, refusal and a failed call, then check closing, keyboard focus and
 * the empty list. Tests steer the server side by changing `listed` or the behaviour of `placeBid`.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import Auctions from './Auctions';
import type { Auction } from '../../shared/auctionBids';
import type { AnswerOf, InputOf } from '../../shared/contracts/contract';
import type { placeBid as placeBidContract } from '../../shared/contracts/community';

/**
 * vi.mock is lifted above the imports, so the fakes its factory uses must exist by then;
 * vi.hoisted lifts their creation as well. An ordinary constant would not be initialised in time.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

/**
 * One day ahead of the moment the suite runs, so the end date does not fall into the past as the
 * file ages.
 */
const later = new Date(Date.now() + 86_400_000).toISOString();
const auction = (id: string, fields: Partial<Auction>): Auction => ({ id, parcel_name: id, end_date: later, ...fields });

/**
 * 1.1 + 2.2 is 3.3000000000000003 in floating point, which makes this auction a check that the
 * minimum is worked out in whole cents.
 */
const CENTS = auction('Cents Ridge', { current_bid: 1.1, minimum_bid_increment: 2.2, bid_count: 1, current_bidder_name: 'Nadia K.' });
const FRESH = auction('Fresh Plain', { current_bid: 0, starting_price: 50, planet: 'Mars' });

type Bid = typeof placeBidContract;
/**
 * Typed from the contract, so a faked answer that no longer fits it fails the type check.
 */
let placeBid: ReturnType<typeof vi.fn<(payload: InputOf<Bid>) => Promise<AnswerOf<Bid>>>>;
let listed: Auction[];

beforeEach(() => {
  listed = [CENTS, FRESH];
  placeBid = vi.fn();
  fns.reset();
  fns.answer('placeBid', (payload) => placeBid(payload));
  // Reads `listed` at call time, not at set-up, so a test that reassigns the variable changes what
  // the next fetch returns.
  fns.answer('getActiveAuctions', () => ({ auctions: listed }));
  // The alert is what tells a refusal from a failed call, so the tests need to see whether it was
  // called.
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function open() {
  renderWithQueries(
    <MemoryRouter>
      <Auctions />
    </MemoryRouter>,
  );
  // Callers use immediate getBy queries afterwards, so the list must have arrived before this
  // returns.
  await screen.findByText('Cents Ridge');
}

/**
 * Scopes a query to one card: the heading finds the right entry, and its li holds the price, count
 * and button that other cards repeat.
 */
const card = (name: string) => screen.getByRole('heading', { name }).closest('li') as HTMLElement;
const dialog = () => screen.getByRole('dialog');

async function openDialog(name: string) {
  await userEvent.click(within(card(name)).getByRole('button', { name: 'Place Bid' }));
  return dialog();
}

async function fillIn(name = 'Ada L.', email = 'ada@test.local') {
  await userEvent.type(within(dialog()).getByPlaceholderText('Enter your name'), name);
  await userEvent.type(within(dialog()).getByPlaceholderText('you@example.com'), email);
}

describe('Auctions', () => {
  it('shows each card with its bid, count and high bidder', async () => {
    await open();
    expect(within(card('Cents Ridge')).getByText('$1.10')).toBeInTheDocument();
    expect(within(card('Cents Ridge')).getByText('1 bid')).toBeInTheDocument();
    expect(within(card('Cents Ridge')).getByText('High bidder: Nadia K.')).toBeInTheDocument();
    expect(within(card('Fresh Plain')).getByText('$50.00')).toBeInTheDocument();
    expect(within(card('Fresh Plain')).queryByText(/bids?$/)).toBeNull();
  });

  it('presets the minimum in cents, so a bid at exactly 1.10 + 2.20 is sent as 3.3', async () => {
    await open();
    const d = await openDialog('Cents Ridge');
    const amount = within(d).getByRole('spinbutton');
    expect(amount).toHaveValue(3.3);
    expect(amount).toHaveAttribute('min', '3.3');
    expect(amount).toBeValid();
    expect(within(d).getByText('Minimum bid: $3.30')).toBeInTheDocument();

    // Both the answer and the next list carry the new bid before the promise resolves, so a reload
    // after the bid finds the new state.
    placeBid.mockImplementation(async () => {
      listed = [{ ...CENTS, current_bid: 3.3, bid_count: 2, current_bidder_name: 'Ada L.' }, FRESH];
      return { success: true, auction: listed[0] };
    });
    await fillIn();
    await userEvent.click(within(d).getByRole('button', { name: 'Confirm Bid' }));
    expect(placeBid).toHaveBeenCalledWith({ auction_id: 'Cents Ridge', bidder_email: 'ada@test.local', bidder_name: 'Ada L.', bid_amount: 3.3 });
    // card() is evaluated once and findByText then retries inside that li, so the element has to
    // survive the update. Keying the cards by auction id allows that.
    expect(await within(card('Cents Ridge')).findByText('High bidder: Ada L.')).toBeInTheDocument();
    expect(within(card('Cents Ridge')).getByText('2 bids')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the dialog open after a refusal, then opens another card fresh with the name and e-mail kept', async () => {
    await open();
    await openDialog('Cents Ridge');
    placeBid.mockResolvedValue({ success: false, error: 'Your bid must be at least $5.00.' });
    await fillIn();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Bid' }));
    expect(window.alert).toHaveBeenCalledWith('Your bid must be at least $5.00.');
    expect(within(dialog()).getByText('Failed to place bid. Try again.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    const d = await openDialog('Fresh Plain');
    // The amount is preset again for the second auction, 55 where its card shows $50.00, instead
    // of carrying over 3.3 from the first.
    expect(within(d).getByRole('spinbutton')).toHaveValue(55);
    expect(within(d).queryByText('Failed to place bid. Try again.')).toBeNull();
    expect(within(d).getByPlaceholderText('Enter your name')).toHaveValue('Ada L.');
    expect(within(d).getByPlaceholderText('you@example.com')).toHaveValue('ada@test.local');
  });

  it('shows only the failure line when the call itself fails, and closes by the backdrop', async () => {
    await open();
    const d = await openDialog('Fresh Plain');
    placeBid.mockRejectedValue(new Error('offline'));
    await fillIn();
    await userEvent.click(within(d).getByRole('button', { name: 'Confirm Bid' }));
    expect(await within(d).findByText('Failed to place bid. Try again.')).toBeInTheDocument();
    expect(window.alert).not.toHaveBeenCalled();
    // A click on the panel itself must not count as a backdrop click; the click on its parent
    // below is the one that closes.
    await userEvent.click(d);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(d.parentElement as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the focus inside the open dialog and closes on Escape', async () => {
    await open();
    const d = await openDialog('Fresh Plain');
    expect(d).toContainElement(document.activeElement as HTMLElement);
    // The form has five focusable controls: three inputs and two buttons. Six tabs therefore run
    // past the last one and show that focus wraps instead of leaving.
    for (let i = 0; i < 6; i++) {
      await userEvent.tab();
      expect(d).toContainElement(document.activeElement as HTMLElement);
    }
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the empty state when there is nothing to bid on', async () => {
    // An answer without an auctions list must read as an empty one. The page is rendered here
    // directly because open() would wait for a card that never comes.
    fns.answerOffContract('getActiveAuctions', {});
    renderWithQueries(
      <MemoryRouter>
        <Auctions />
      </MemoryRouter>,
    );
    expect(await screen.findByText('No active auctions right now')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Browse Available Parcels/ })).toHaveAttribute('href', '/parcels');
  });
});
