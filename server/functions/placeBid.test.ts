/*
 * Tests placing bids and listing auctions through HTTP requests injected into one running app.
 * Auctions are written straight into the record store, bids go through `invoke`, and outcomes are
 * read from the answer and, where the stored state matters, from the record itself. The app is
 * shared, so auctions pile up and each bidding test makes its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';
import { BIDS_PER_MINUTE } from './placeBid';

let t: TestApp;

beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

// Each call from its own address: bids are limited per client.
let caller = 0;
async function invoke(name: string, payload: object, remoteAddress = `10.2.${Math.floor(++caller / 250)}.${caller % 250}`) {
  const res = await t.app.inject({ method: 'POST', url: api(`functions/${name}`), payload, remoteAddress });
  expect(res.statusCode).toBe(200);
  return res.json();
}

const HOUR = 3_600_000;

/**
 * By default live for an hour and without a bid, so the lowest first bid is 50 + 10 = 60. `fields`
 * is spread last and overrides any default.
 */
function auction(fields: Record<string, unknown> = {}) {
  return t.app.core.records.create('Auction', {
    parcel_name: 'Test Ridge',
    planet: 'Luna',
    end_date: new Date(Date.now() + HOUR).toISOString(),
    starting_price: 50,
    current_bid: 0,
    minimum_bid_increment: 10,
    bid_count: 0,
    ...fields,
  });
}

/**
 * `extra` comes last, so a test can replace the name, the address and even the auction id.
 */
const bid = (auction_id: string, bid_amount: number, extra: object = {}) =>
  invoke('placeBid', { auction_id, bidder_name: 'Ada L.', bidder_email: 'ada@test.local', bid_amount, ...extra });

describe('placeBid', () => {
  // With no current bid the minimum starts from the starting price: 50 + 10 = 60, or 50 + 5 = 55
  // when the increment is 0. An end date that cannot be parsed counts as ended.
  it.each([
    ['below the minimum of a first bid', {}, 59.99, 'Your bid must be at least $60.00.'],
    ['below the current bid plus the increment', { current_bid: 120 }, 129.99, 'Your bid must be at least $130.00.'],
    ['without an increment, below the bid plus 5', { current_bid: 0, minimum_bid_increment: 0 }, 54.99, 'Your bid must be at least $55.00.'],
    ['on an ended auction', { end_date: new Date(Date.now() - HOUR).toISOString() }, 500, 'This auction has ended.'],
    ['on an auction without an end date', { end_date: 'soon' }, 500, 'This auction has ended.'],
    ['off the cent steps', {}, 60.005, 'Please enter a bid in dollars and cents.'],
    ['of zero', {}, 0, 'Please enter a bid in dollars and cents.'],
    ['above the ceiling', {}, 4_999_999, 'Bids can be at most $1,000,000.00.'],
  ])('refuses a bid %s', async (_label, fields, amount, error) => {
    const a = auction(fields);
    expect(await bid(a.id, amount)).toEqual({ success: false, error });
    // A refusal must also leave the stored auction as it was, not just answer an error.
    expect(t.app.core.records.get('Auction', a.id)).toMatchObject({ bid_count: 0 });
  });

  it.each([
    ['an unknown auction', { auction_id: 'nope' }, 'Auction not found.'],
    ['a name of spaces', { bidder_name: '   ' }, 'Please enter your name.'],
    ['a malformed address', { bidder_email: 'ada@' }, 'Please enter a valid email address.'],
  ])('refuses %s', async (_label, extra, error) => {
    const a = auction();
    expect(await bid(a.id, 100, extra)).toEqual({ success: false, error });
  });

  // The ceiling itself is allowed, and 999,999.99 shows that the cent check still accepts a large
  // amount with cents.
  it.each([999_999.99, 1_000_000])('accepts a bid of %s near the ceiling, in whole cents', async (amount) => {
    const a = auction({ current_bid: 900_000 });
    expect(await bid(a.id, amount)).toMatchObject({ success: true, auction: { current_bid: amount } });
  });

  it('refuses a client past its bids per minute', async () => {
    const a = auction();
    const answers = [];
    // Runs once more than the limit. Every amount is 10 above the last, so the final bid would be
    // high enough and the limit alone can refuse it.
    for (let i = 0; i <= BIDS_PER_MINUTE; i++) {
      answers.push((await invoke('placeBid', { auction_id: a.id, bidder_name: 'B', bidder_email: 'b@test.local', bid_amount: 100 + i * 10 }, '10.3.0.1')).success);
    }
    expect(answers).toEqual([...Array(BIDS_PER_MINUTE).fill(true), false]);
  });

  it('accepts a bid at exactly the minimum in cents and keeps the address to itself', async () => {
    // As floating-point numbers 1.1 + 2.2 is slightly more than 3.3, so a comparison in dollars
    // would refuse this bid; in cents it is 330 against 330.
    const a = auction({ current_bid: 1.1, minimum_bid_increment: 2.2, bid_count: 4 });
    const answer = await bid(a.id, 3.3, { bidder_name: '  Grace H. ', bidder_email: '  Grace@Test.LOCAL ' });
    expect(answer).toMatchObject({ success: true, auction: { current_bid: 3.3, bid_count: 5, current_bidder_name: 'Grace H.' } });
    // Searched in lower case because the address is stored trimmed and lower-cased.
    expect(JSON.stringify(answer)).not.toContain('grace@');
    expect(t.app.core.records.get('Auction', a.id)).toMatchObject({ current_bidder_email: 'grace@test.local' });

    const { auctions } = await invoke('getActiveAuctions', {});
    const listed = auctions.find((x: { id: string }) => x.id === a.id);
    expect(listed).toMatchObject({ current_bid: 3.3, bid_count: 5, current_bidder_name: 'Grace H.' });
    expect(JSON.stringify(auctions)).not.toMatch(/@/);
  });

  it('refuses a bid made against an out-of-date current bid', async () => {
    const a = auction({ current_bid: 100 });
    expect(await bid(a.id, 110)).toMatchObject({ success: true });
    // The first bid raised the minimum to 110 + 10 = 120, so the same amount no longer suffices.
    expect(await bid(a.id, 110, { bidder_name: 'Late L.' })).toEqual({ success: false, error: 'Your bid must be at least $120.00.' });
    expect(t.app.core.records.get('Auction', a.id)).toMatchObject({ current_bid: 110, bid_count: 1, current_bidder_name: 'Ada L.' });
  });

  it('leaves one winner when two bids on the same state race', async () => {
    const a = auction();
    // Both requests start before either is awaited. The loser is judged against the winner's 60
    // and is told 70.
    const answers = await Promise.all(
      ['One', 'Two'].map((who) => bid(a.id, 60, { bidder_name: who, bidder_email: `${who.toLowerCase()}@test.local` })),
    );
    expect(answers.filter((x) => x.success)).toHaveLength(1);
    expect(answers.filter((x) => x.error === 'Your bid must be at least $70.00.')).toHaveLength(1);
    // Either bidder may win, so the expected name is taken from the successful answer.
    const winner = answers.find((x) => x.success).auction.current_bidder_name;
    expect(t.app.core.records.get('Auction', a.id)).toMatchObject({ current_bid: 60, bid_count: 1, current_bidder_name: winner });
  });
});

describe('getActiveAuctions', () => {
  it('answers the live auctions only, soonest end first', async () => {
    const { auctions } = await invoke('getActiveAuctions', {});
    const ends = auctions.map((x: { end_date: string }) => Date.parse(x.end_date));
    expect(ends.every((e: number) => e > Date.now())).toBe(true);
    // Sorts a copy, since sorting in place would make the comparison pass for any order.
    expect([...ends].sort((x, y) => x - y)).toEqual(ends);
    // The demo data holds two live auctions and one that has ended.
    const names = auctions.map((x: { parcel_name: string }) => x.parcel_name);
    // Auctions left by the tests above may be listed too, so the names are checked for
    // containment, not equality.
    expect(names).toEqual(expect.arrayContaining(['Serenity Landing Ridge', 'Summit Shelf of the Great Volcano']));
    expect(names).not.toContain('Highland Peaks Heritage Claim');
  });
});
