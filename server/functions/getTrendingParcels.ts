/*
 * Ranks parcels by how often they appear in paid orders and answers the top few with their current
 * records.
 */
import { defineFunction } from './types';
import { madeOfOrders, paidOrderReadLimit } from '../catalogue/paidOrderReads';
import { paidOrdersNewestFirst } from '../catalogue/paidOrders';
import type { TrendingParcel } from '../../src/shared/liveSales';
import { getTrendingParcels } from '../../src/shared/contracts/catalogue';

const TOP = 3;

export default defineFunction(getTrendingParcels)({
  access: 'public',
  rateLimit: paidOrderReadLimit,
  shared: madeOfOrders('Parcel'),
  handler(_input, ctx) {
    // Sales per parcel; the first seen is the most recent sale, which breaks ties.
    const sales = new Map<string, number>();
    for (const order of paidOrdersNewestFirst(ctx.records)) {
      for (const item of order.items) {
        // Items without a usable parcel id cannot be tied to a record, so they are not counted.
        if (typeof item.parcel_id === 'string' && item.parcel_id) {
          sales.set(item.parcel_id, (sales.get(item.parcel_id) ?? 0) + 1);
        }
      }
    }
    // The sort is stable and a Map keeps insertion order, so parcels with equal counts stay in
    // order of their latest sale.
    const ranked = [...sales.entries()].sort((a, b) => b[1] - a[1]);
    const trending: TrendingParcel[] = [];
    for (const [id, count] of ranked) {
      const parcel = ctx.records.get('Parcel', id);
      // A parcel deleted since its sale is passed over and the next in rank takes its place, which
      // is why the list is cut here and not before the lookup.
      if (parcel) trending.push({ parcel, sales: count });
      if (trending.length === TOP) break;
    }
    return { trending };
  },
});
