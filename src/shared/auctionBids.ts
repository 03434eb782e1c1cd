// The bid arithmetic of an auction, shared by the auction screen and the server that judges bids.
// Worked in integer cents so that, say, 1.10 + 2.20 is exactly 3.30 and a bid of 3.30 passes.
import { fromCents, toCents, type Cents } from './money';

/** An auction as the backend answers it (dollars). */
export interface Auction {
  id: string;
  parcel_name: string;
  planet?: string;
  description?: string;
  image_url?: string;
  end_date: string;
  current_bid?: number;
  starting_price?: number;
  minimum_bid_increment?: number;
  bid_count?: number;
  current_bidder_name?: string;
}

type BidFields = Pick<Auction, 'current_bid' | 'starting_price' | 'minimum_bid_increment'>;

const DEFAULT_INCREMENT_CENTS = 500;

function cents(dollars: number | undefined): Cents {
  return typeof dollars === 'number' && Number.isFinite(dollars) ? toCents(dollars) : 0;
}

/** The current bid, or the starting price before the first bid. */
export function shownBidCents(auction: BidFields): Cents {
  const current = cents(auction.current_bid);
  return current !== 0 ? current : cents(auction.starting_price);
}

/** The shown bid plus the increment (5 dollars when none is set). */
export function minimumBidCents(auction: BidFields): Cents {
  const increment = cents(auction.minimum_bid_increment);
  return shownBidCents(auction) + (increment > 0 ? increment : DEFAULT_INCREMENT_CENTS);
}

export function shownBid(auction: BidFields): number {
  return fromCents(shownBidCents(auction));
}

export function minimumBid(auction: BidFields): number {
  return fromCents(minimumBidCents(auction));
}
