/*
 * Declares the public community reads (ownership registry, landowner lists, collector ranking,
 * open auctions) and the one call here that changes something, placing a bid. The reads take an
 * empty payload, so a page cannot ask for a filter or a page of results.
 */
import { z } from 'zod';
import { defineContract } from './contract';
import { BID_LIMITS } from './limits';
import type { Auction } from '../auctionBids';

export interface Claim {
  parcel_name: string;
  owner_name: string;
  planet: string;
  claimed_date: string;
}

export const getOwnershipRegistry = defineContract<{
  claimed_parcels: Claim[];
  /**
   * Keyed by planet; the type does not say which planets have an entry.
   */
  planet_stats: Record<string, { claimed: number; available: number }>;
  total_claimed: number;
}>()('getOwnershipRegistry', z.object({}));

export interface Landowner {
  name: string;
  parcelCount: number;
  planets: string[];
}

export const getLandowners = defineContract<{ landowners: Landowner[] }>()('getLandowners', z.object({}));

export const getActiveMemberLandowners = defineContract<{ landowners: Landowner[] }>()('getActiveMemberLandowners', z.object({}));

export interface Collector {
  name: string;
  parcels: number;
  /**
   * A count, while `planetList` below holds the names.
   */
  planets: number;
  orders: number;
  totalSpent: number;
  planetList: string[];
  badges: { badge_name: string; badge_icon: string }[];
}

export const getCollectorLeaderboard = defineContract<{ leaderboard: Collector[]; total_collectors: number }>()(
  'getCollectorLeaderboard',
  z.object({}),
);

export const getActiveAuctions = defineContract<{ auctions: Auction[] }>()('getActiveAuctions', z.object({}));

/**
 * Success answers an auction in the shape `getActiveAuctions` lists, so a page can swap it into
 * its list.
 */
export const placeBid = defineContract<{ success: true; auction: Auction } | { success: false; error: string }>()(
  'placeBid',
  z.object({
    auction_id: z.string().max(200),
    bidder_email: z.string().max(BID_LIMITS.bidder_email),
    bidder_name: z.string().max(BID_LIMITS.bidder_name),
    bid_amount: z.number(),
  }),
);
