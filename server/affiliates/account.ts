// What an affiliate's own account answer and the public leaderboard hold, read from the ledger.
import type { Affiliate } from '../../src/shared/records';
import type { AffiliateAccount, AffiliateLeaderboardEntry, ReferredOrder } from '../../src/shared/contracts/affiliates';
import { fromCents } from '../../src/shared/money';
import { affiliateStats, directCredits, type MoneyStores } from './money';
import { isPaidOrder } from '../../src/shared/paidOrders';
import { orderParcelNames, orderWorlds } from '../checkout/orderItems';

/**
 * Lists an order only if it carries the affiliate's code, counts as paid and has a direct credit
 * in the ledger, newest first. The commission comes from that credit and is not worked out again
 * from the total.
 */
function referredOrders(stores: MoneyStores, affiliate: Affiliate): ReferredOrder[] {
  const credits = directCredits(stores.db, affiliate.id);
  return stores.records
    .list('Order', { filter: { affiliate_code: affiliate.code }, sort: '-created_date' })
    .filter((order) => isPaidOrder(order) && credits.has(order.id))
    .map((order) => {
      // The filter above kept only orders with a credit, so the lookup cannot come back empty.
      const credit = credits.get(order.id)!;
      // An order of several parcels names them all, as the admin's order lists do.
      const several = Array.isArray(order.items) && order.items.length > 1;
      // A commission counts as processed once its credit belongs to a payout. With a single line
      // or none, the order's own name and planet win, then the first line's, then an empty string.
      return {
        id: order.id,
        created_date: order.created_date,
        total: order.total,
        commission_amount: fromCents(credit.amount_cents),
        commission_processed: credit.payout_id !== null,
        parcel_name: several ? orderParcelNames(order).join(', ') : (order.parcel_name ?? order.items?.[0]?.parcel_name ?? ''),
        planet: several ? orderWorlds(order).join(', ') : (order.planet ?? order.items?.[0]?.planet ?? ''),
      };
    });
}

export function affiliateAccount(stores: MoneyStores, affiliate: Affiliate): AffiliateAccount {
  const stats = affiliateStats(stores, affiliate);
  // The ledger's balance and total_earned are spread last, so they replace any figures stored on
  // the affiliate record.
  return {
    valid: true,
    affiliate: { ...affiliate, balance: stats.balance, total_earned: stats.total_earned },
    stats,
    orders: referredOrders(stores, affiliate),
    book_orders: [],
  };
}

/** Active affiliates by referred sales, highest first (ties by earnings, then code); only public fields. */
export function affiliateLeaderboard(stores: MoneyStores): AffiliateLeaderboardEntry[] {
  // Sales add up tier 1 credits only, while earnings add up every tier. An affiliate with a tier 1
  // credit on a 10,000 cent sale and a tier 2 credit on another of 5,000 has 10,000 in sales but
  // both commissions in earnings.
  const sums = new Map(
    (
      stores.db
        .prepare(
          `SELECT affiliate_id, COALESCE(SUM(CASE WHEN tier = 1 THEN sale_cents END), 0) AS sales, SUM(amount_cents) AS earned
           FROM affiliate_credits GROUP BY affiliate_id`,
        )
        .all() as { affiliate_id: string; sales: number; earned: number }[]
    ).map((row) => [row.affiliate_id, row]),
  );
  // Starts from the affiliates, not the sums, so an active one without credits still appears with
  // zeros. Sorting is done in cents and converted afterwards. Rank is the position in the list, so
  // equal sales still get different ranks.
  return stores.records
    .list('Affiliate', { filter: { status: 'active' } })
    .map((a) => ({ a, sales: sums.get(a.id)?.sales ?? 0, earned: sums.get(a.id)?.earned ?? 0 }))
    .sort((x, y) => y.sales - x.sales || y.earned - x.earned || x.a.code.localeCompare(y.a.code))
    .map(({ a, sales, earned }, i) => ({
      code: a.code,
      name: a.name,
      rank: i + 1,
      sales_volume: fromCents(sales),
      total_earned: fromCents(earned),
    }));
}
