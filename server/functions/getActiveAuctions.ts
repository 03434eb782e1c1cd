import { z } from 'zod';
import { defineFunction } from './types';
import { isLive, publicAuction } from '../content/auctions';
import type { Auction } from '../../src/storefront/content/auctionBids';

export default defineFunction({
  name: 'getActiveAuctions',
  input: z.object({}),
  handler(_input, ctx): { auctions: Auction[] } {
    const now = Date.now();
    const live = ctx.records.list('Auction', { sort: 'end_date' }).filter((a) => isLive(a, now));
    return { auctions: live.map(publicAuction) };
  },
});
