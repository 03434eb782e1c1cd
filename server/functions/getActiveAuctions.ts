/*
 * Lists the auctions that are live now in their public form, earliest end first.
 */
import { defineFunction } from './types';
import { isLive, publicAuction } from '../content/auctions';
import { getActiveAuctions } from '../../src/shared/contracts/community';

export default defineFunction(getActiveAuctions)({
  access: 'public',
  rateLimit: null,
  handler(_input, ctx) {
    // Read once, so each auction is judged against the same moment.
    const now = Date.now();
    const live = ctx.records.list('Auction', { sort: 'end_date' }).filter((a) => isLive(a, now));
    return { auctions: live.map(publicAuction) };
  },
});
