/*
 * Publishes every parcel claimed through a paid order, with totals per world. The claims are
 * collected first and the world totals are then counted from them, so the list, the per-world
 * counts and the overall total agree.
 */
import { defineFunction } from './types';
import { madeOfOrders, paidOrderReadLimit } from '../catalogue/paidOrderReads';
import { paidAt, paidOrdersNewestFirst } from '../catalogue/paidOrders';
import { ownerName } from '../content/owners';
import type { Claim } from '../../src/shared/contracts/community';
import { getOwnershipRegistry } from '../../src/shared/contracts/community';

export default defineFunction(getOwnershipRegistry)({
  access: 'public',
  rateLimit: paidOrderReadLimit,
  shared: madeOfOrders('Parcel'),
  handler(_input, ctx) {
    const claimed_parcels: Claim[] = [];
    // One order gives one claim per item, all sharing its owner name and paid date; the claims
    // keep the orders' newest-first sequence.
    for (const order of paidOrdersNewestFirst(ctx.records)) {
      const owner_name = ownerName(order);
      for (const item of order.items) {
        claimed_parcels.push({
          parcel_name: item.parcel_name,
          owner_name,
          planet: item.planet,
          claimed_date: paidAt(order),
        });
      }
    }
    // A world counts as settled once a parcel on it is claimed; its count of parcels for sale comes along.
    const stats = new Map<string, { claimed: number; available: number }>();
    for (const claim of claimed_parcels) {
      const world = stats.get(claim.planet) ?? { claimed: 0, available: 0 };
      world.claimed += 1;
      stats.set(claim.planet, world);
    }
    // Must run after the claims are counted, because only worlds already in the map are added to.
    // With two claims and five parcels for sale on Mars, Mars reads claimed 2, available 5; a
    // world without claims is left out.
    for (const parcel of ctx.records.list('Parcel', { filter: { available: true } })) {
      const world = stats.get(String(parcel.planet));
      if (world) world.available += 1;
    }
    return { claimed_parcels, planet_stats: Object.fromEntries(stats), total_claimed: claimed_parcels.length };
  },
});
