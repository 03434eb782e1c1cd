/*
 * Checks the shown bid and the lowest acceptable next bid, in dollars, for set, zero and missing
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { minimumBid, shownBid } from './auctionBids';

describe('auction bids', () => {
  it.each([
    ['a current bid and an increment', { current_bid: 120, minimum_bid_increment: 10 }, 120, 130],
    ['no bids yet and no increment', { current_bid: 0, starting_price: 50 }, 50, 55],
    ['an increment of 0', { current_bid: 0, starting_price: 50, minimum_bid_increment: 0 }, 50, 55],
    ['cents that floating point would blur', { current_bid: 1.1, minimum_bid_increment: 2.2 }, 1.1, 3.3],
    ['a first bid in cents', { starting_price: 0.1, minimum_bid_increment: 0.2 }, 0.1, 0.3],
    ['nothing to go on', {}, 0, 5],
  ])('with %s shows %s and asks at least %s', (_label, auction, shown, minimum) => {
    // `toBe` is exact: 1.1 + 2.2 in floating point misses 3.3, while 110 + 220 cents gives it.
    expect(shownBid(auction)).toBe(shown);
    expect(minimumBid(auction)).toBe(minimum);
  });
});
