/*
 * Places a bid on an auction for a public caller. Input that needs no record is checked first; the
 * auction is then read, judged and updated inside one transaction. Amounts are compared in whole
 * cents and stored in dollars. Refusals are returned as ordinary answers with an error text, and
 * auctions leave through `publicAuction`.
 */
import { defineFunction } from './types';
import { isLive, publicAuction } from '../content/auctions';
import { minimumBidCents } from '../../src/shared/auctionBids';
import { formatMoney, formatUsd, fromCents, isCentsAmount, MAX_AMOUNT_DOLLARS, toCents } from '../../src/shared/money';
import { EMAIL_PATTERN, normalizeEmail } from '../../src/shared/email';
import { placeBid } from '../../src/shared/contracts/community';
import type { AnswerOf } from '../../src/shared/contracts/contract';

type Answer = AnswerOf<typeof placeBid>;

const refuse = (error: string): Answer => ({ success: false, error });

/** Bids one client address may place per minute. */
export const BIDS_PER_MINUTE = 10;

export default defineFunction(placeBid)({
  access: 'public',
  rateLimit: {
    max: BIDS_PER_MINUTE,
    windowMs: 60_000,
    refusal: { status: 200, body: { success: false, error: 'Too many bids. Please wait a minute and try again.' } },
  },
  handler(input, ctx) {
    const name = input.bidder_name.trim();
    const email = normalizeEmail(input.bidder_email);
    if (!name) return refuse('Please enter your name.');
    if (!EMAIL_PATTERN.test(email)) return refuse('Please enter a valid email address.');
    if (input.bid_amount > MAX_AMOUNT_DOLLARS) return refuse(`Bids can be at most ${formatUsd(MAX_AMOUNT_DOLLARS)}.`);
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
    if (!(input.bid_amount > 0) || !isCentsAmount(input.bid_amount)) return refuse('Please enter a bid in dollars and cents.');
    const bidCents = toCents(input.bid_amount);

    // Judged and written in one transaction, so of two bids on the same state only one can win.
    return ctx.db.transaction((): AnswerOf<typeof placeBid> => {
      const record = ctx.records.get('Auction', input.auction_id);
      if (!record) return refuse('Auction not found.');
      // One clock reading serves both the live check and the stored bid date.
      const now = Date.now();
      if (!isLive(record, now)) return refuse('This auction has ended.');
      const auction = publicAuction(record);
      const minimum = minimumBidCents(auction);
      // A bid equal to the minimum is accepted: with a current bid of 100 and an increment of 10,
      // 110 passes and 109.99 does not.
      if (bidCents < minimum) return refuse(`Your bid must be at least ${formatMoney(fromCents(minimum))}.`);
      // An auction without a bid count is treated as having none, so its first bid stores 1.
      const updated = ctx.records.update('Auction', record.id, {
        current_bid: fromCents(bidCents),
        bid_count: (auction.bid_count ?? 0) + 1,
        current_bidder_name: name,
        current_bidder_email: email,
        last_bid_date: new Date(now).toISOString(),
      });
      return updated ? { success: true, auction: publicAuction(updated) } : refuse('Auction not found.');
    })();
  },
});
