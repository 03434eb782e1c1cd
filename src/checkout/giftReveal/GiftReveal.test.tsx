/*
 * Covers the gift reveal at two levels. The first suite calls giftEntries directly with
 * certificate answers. The second renders the page at a given address, feeds it answers through
 * the faked function calls, and follows it from the failure lines through the introduction to the
 * revealed parcels. Only the confetti call itself is mocked, so the real burst schedule runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { renderWithQueries } from '../../test/queries';
import { fireConfetti } from '../../shared/confetti';
import type { OrderCertificate } from '../../shared/orderCertificate';
import GiftReveal from './GiftReveal';
import { giftEntries } from './giftEntries';
import { REVEAL_BURSTS } from './revealConfetti';

/**
 * vi.mock calls are lifted above the imports, so the fakes their factories use must exist just as
 * early. The helper is therefore loaded by a dynamic import inside vi.hoisted.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));
vi.mock('../../shared/confetti', () => ({ fireConfetti: vi.fn(async () => undefined) }));

const invoke = fns.invoke;

// Answers and call counts would otherwise carry over: the checks for no call at all and for
// exactly three bursts rely on a fresh count.
afterEach(() => {
  fns.reset();
  vi.clearAllMocks();
});

/**
 * The page reads its order from the query string and renders links, so it needs a router around
 * it. Answers must be arranged before this, because rendering starts the request.
 */
function open(path: string) {
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <GiftReveal />
    </MemoryRouter>,
  );
}

describe('giftEntries', () => {
  // In the second case the first item takes Mars and 1 acre from the top level but not the
  // coordinates 'top', while the second keeps its own Venus and 5. Nothing supplies a name for it,
  // so that stays undefined.
  it.each<{ name: string; answer: OrderCertificate; entries: ReturnType<typeof giftEntries> }>([
    {
      name: 'an empty items list gives one entry of the top-level fields',
      answer: { items: [], parcel_name: 'Sea of Calm', planet: 'Luna', acres: 2, coordinates: '0.6°N', registry_number: 'R-1' },
      entries: [{ parcel_name: 'Sea of Calm', planet: 'Luna', acres: 2, coordinates: '0.6°N' }],
    },
    {
      name: 'an entry falls back to the top level for name, world and acres, never for coordinates',
      answer: { items: [{ parcel_name: 'Jezero Rim' }, { planet: 'Venus', acres: 5, coordinates: '1°S' }], planet: 'Mars', acres: 1, coordinates: 'top' },
      entries: [
        { parcel_name: 'Jezero Rim', planet: 'Mars', acres: 1, coordinates: undefined },
        { parcel_name: undefined, planet: 'Venus', acres: 5, coordinates: '1°S' },
      ],
    },
  ])('$name', ({ answer, entries }) => {
    // toEqual treats an undefined property like an absent one, so these cases don't tell the two
    // apart.
    expect(giftEntries(answer)).toEqual(entries);
  });
});

describe('GiftReveal', () => {
  it('asks nothing without an order', async () => {
    open('/gift-reveal');
    expect(await screen.findByText('No gift reference found.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Browse parcels' })).toHaveAttribute('href', '/parcels');
    expect(invoke).not.toHaveBeenCalled();
  });

  // `arrange` is a function so that it runs inside its own test, after the previous reset. In the
  // failed call the error's own text about the status code must give way to the page's fixed
  // sentence.
  it.each([
    { name: 'a refusal', arrange: () => fns.answer('getOrderCertificate', { error: 'Order not found.' }), shown: 'Order not found.' },
    { name: 'an empty answer', arrange: () => fns.answerOffContract('getOrderCertificate', null), shown: 'Gift not found.' },
    { name: 'a failed call', arrange: () => fns.refuse('getOrderCertificate', new Error('Request failed with status code 500')), shown: 'Could not load your gift.' },
  ])('shows $name as its failure line', async ({ arrange, shown }) => {
    arrange();
    open('/gift-reveal?order=o1');
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // The patterns are anchored at the start: without a recipient the sentence has to begin at
  // "You've", with no stray greeting before it.
  it.each([
    { name: 'with a recipient and a message', answer: { recipient_name: 'Ray', personal_message: 'For you' }, line: /^Dear Ray, You've received/, card: true },
    { name: 'without either', answer: {}, line: /^You've received a Certificate of Cosmic Ownership\./, card: false },
  ])('introduces the gift $name', async ({ answer, line, card }) => {
    fns.answer('getOrderCertificate', { ...answer, parcel_name: 'Sea of Calm', planet: 'Luna', acres: 2 });
    open('/gift-reveal?order=o1');
    expect(await screen.findByText("✦ YOU'VE BEEN GIFTED")).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    // Turns presence into a boolean, so one assertion covers both the shown and the absent message
    // card.
    expect(screen.queryByText('✦ PERSONAL MESSAGE') !== null).toBe(card);
    expect(invoke).toHaveBeenCalledWith('getOrderCertificate', { order_id: 'o1', origin: window.location.origin });
  });

  it('reveals the parcels with three confetti bursts and links the certificate', async () => {
    // The second item has only a name, so it borrows Venus and 1 acre from the top level. It has
    // no coordinates to borrow, hence the single "Coordinates:" line expected below.
    fns.answer('getOrderCertificate', {
      items: [{ parcel_name: 'Jezero Rim', planet: 'Mars', acres: 3, coordinates: '18°N', registry_number: 'R-9' }, { parcel_name: 'Ishtar' }],
      planet: 'Venus',
      acres: 1,
    });
    // The id holds an encoded slash: the page reads it as "o/1" and must encode it again for the
    // certificate link.
    open('/gift-reveal?order=o%2F1');
    fireEvent.click(await screen.findByRole('button', { name: /Reveal My Gift/ }));

    expect(screen.getByText('✦ YOUR GIFT IS REVEALED')).toBeInTheDocument();
    expect(screen.getAllByText('OFFICIAL DEED')).toHaveLength(2);
    expect(screen.getByText('Mars · 3 acres')).toBeInTheDocument();
    expect(screen.getByText('Venus · 1 acres')).toBeInTheDocument();
    expect(screen.getByText('Coordinates: 18°N')).toBeInTheDocument();
    expect(screen.getAllByText(/^Coordinates:/)).toHaveLength(1);
    // The answer does carry this registry number; the reveal must leave it out.
    expect(screen.queryByText(/R-9/)).toBeNull();
    expect(screen.getByRole('link', { name: /View My Certificate/ })).toHaveAttribute('href', '/certificate/o%2F1');
    // Real timers spread the bursts over 600 ms, so the count is polled. Waiting for all three
    // also keeps a late burst from landing in another test.
    await vi.waitFor(() => expect(fireConfetti).toHaveBeenCalledTimes(3));
    // Compares in call order, which holds because the delays in REVEAL_BURSTS ascend.
    expect(vi.mocked(fireConfetti).mock.calls.map(([burst]) => burst)).toEqual(REVEAL_BURSTS.map((b) => b.burst));
  });
});
