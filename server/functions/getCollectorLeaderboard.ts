/*
 * Ranks the owners as collectors and returns the top rows with their totals, worlds and badges.
 * The ranking works on figures already gathered per owner; badges are looked up afterwards by
 * address.
 */
import { defineFunction } from './types';
import { madeOfOrders, paidOrderReadLimit } from '../catalogue/paidOrderReads';
import { listOwners } from '../content/owners';
import { fromCents } from '../../src/shared/money';
import type { RecordStore } from '../entities/store';
import type { Collector } from '../../src/shared/contracts/community';
import { getCollectorLeaderboard } from '../../src/shared/contracts/community';

const MAX_ROWS = 100;

/** The world-collection badges awarded to an address, fewest worlds first. */
function heldBadges(records: RecordStore, email: string): Collector['badges'] {
  return records
    .list('OwnerMilestone', { filter: { buyer_email: email }, sort: 'threshold' })
    .map((m) => ({ badge_name: String(m.badge_name ?? ''), badge_icon: String(m.badge_icon ?? '') }));
}

export default defineFunction(getCollectorLeaderboard)({
  access: 'public',
  rateLimit: paidOrderReadLimit,
  shared: madeOfOrders('OwnerMilestone'),
  handler(_input, ctx) {
    const owners = listOwners(ctx.records);
    // Parcels first, then worlds, then spend; equal rows keep the order of the latest purchase.
    const ranked = [...owners].sort(
      (a, b) => b.items.length - a.items.length || b.worlds.length - a.worlds.length || b.spentCents - a.spentCents,
    );
    // The cut comes before the mapping, so badges are queried for at most 100 owners. An owner
    // without an address gets an empty badge list.
    const leaderboard = ranked.slice(0, MAX_ROWS).map((o) => ({
      name: o.name,
      parcels: o.items.length,
      planets: o.worlds.length,
      orders: o.orders.length,
      totalSpent: fromCents(o.spentCents),
      planetList: o.worlds,
      badges: o.email ? heldBadges(ctx.records, o.email) : [],
    }));
    // Counts all owners, not just the rows shown: 250 owners give 100 rows and a total of 250.
    return { leaderboard, total_collectors: owners.length };
  },
});
