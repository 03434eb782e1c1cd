// Heritage-parcel auctions: stored server-side, answered without the bidders' addresses.
import type { StoredRecord } from '../entities/store';
import type { Auction } from '../../src/shared/auctionBids';

/** Open for bids until its end date; an unreadable end date never opens. */
export function isLive(record: StoredRecord, now = Date.now()): boolean {
  const ends = typeof record.end_date === 'string' ? Date.parse(record.end_date) : NaN;
  return ends > now;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The fields a visitor may see. */
export function publicAuction(record: StoredRecord): Auction {
  return {
    id: record.id,
    parcel_name: String(record.parcel_name ?? ''),
    planet: text(record.planet),
    description: text(record.description),
    image_url: text(record.image_url),
    end_date: String(record.end_date ?? ''),
    current_bid: amount(record.current_bid),
    starting_price: amount(record.starting_price),
    minimum_bid_increment: amount(record.minimum_bid_increment),
    bid_count: amount(record.bid_count),
    current_bidder_name: text(record.current_bidder_name),
  };
}
