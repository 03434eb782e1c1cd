// Every figure the dashboard computes itself, from its one list of the newest orders.
import type { Affiliate, Order } from '../../shared/records';
import { roundHalfUp } from '../../shared/money';
import { amountOf } from '../adminFormat';
import { isPaidOrder } from '../../shared/paidOrders';

/**
 * Everything except id may be absent, which is why the functions below check or default the fields
 * they read.
 */
export type DashboardOrder = Partial<Order> & { id: string };

export interface DashboardFigures {
  revenue: number;
  totalOrders: number;
  /** Everything but "pending", a missing status included. */
  paidOrCompleted: number;
  pending: number;
  paidCount: number;
  donated: number;
  fund: number;
  buyerCharities: number;
}

/**
 * Revenue sums only paid orders, while paidOrCompleted is whatever is not pending, so a refunded
 * order raises paidOrCompleted but not paidCount. The shares are left unrounded; fund and
 * buyerCharities together make up donated, so 150 of revenue gives 15 + 15 = 30.
 */
export function dashboardFigures(orders: DashboardOrder[]): DashboardFigures {
  const paid = orders.filter(isPaidOrder);
  const revenue = paid.reduce((sum, order) => sum + amountOf(order.total), 0);
  const pending = orders.filter((order) => order.status === 'pending').length;
  return {
    revenue,
    totalOrders: orders.length,
    paidOrCompleted: orders.length - pending,
    pending,
    paidCount: paid.length,
    donated: 0.2 * revenue,
    fund: 0.1 * revenue,
    buyerCharities: 0.1 * revenue,
  };
}

/** The buyer 10 % by charity, largest first; ties keep first appearance (newest order first). */
export function charityBreakdown(orders: DashboardOrder[]): { name: string; amount: number }[] {
  const sums = new Map<string, number>();
  for (const order of orders.filter(isPaidOrder)) {
    const name = typeof order.charity === 'string' && order.charity !== '' ? order.charity : 'Unspecified';
    sums.set(name, (sums.get(name) ?? 0) + 0.1 * amountOf(order.total));
  }
  // A Map iterates in insertion order and the sort is stable, which is what keeps equal sums in
  // first-seen order.
  return [...sums].map(([name, amount]) => ({ name, amount })).sort((a, b) => b.amount - a.amount);
}

/**
 * Two or more items are shown as a count; with a single item the order's own parcel_name is used,
 * not the item's.
 */
export function parcelCell(order: DashboardOrder): string {
  if (Array.isArray(order.items) && order.items.length > 1) return `${order.items.length} parcels`;
  return order.parcel_name || '—';
}

export type LeaderboardEntry = Affiliate & { refSales: number; refVolume: number; refParcels: number };

/** Affiliates ranked by the volume of the paid orders carrying their exact code. */
export function affiliateLeaderboard(orders: DashboardOrder[], affiliates: Affiliate[]): LeaderboardEntry[] {
  const tally = new Map<string, { sales: number; volume: number; parcels: number }>();
  for (const order of orders.filter(isPaidOrder)) {
    const code = order.affiliate_code;
    if (typeof code !== 'string' || code === '') continue;
    const entry = tally.get(code) ?? { sales: 0, volume: 0, parcels: 0 };
    entry.sales += 1;
    entry.volume += amountOf(order.total);
    // An order without a filled items list still counts as one parcel.
    entry.parcels += Array.isArray(order.items) && order.items.length > 0 ? order.items.length : 1;
    tally.set(code, entry);
  }
  // Volume is rounded to cents before the sort, so 40.004 and 40 tie and keep the affiliates' list
  // order. Affiliates without a paid order are filtered out, and a tallied code that matches no
  // affiliate does not reach the result.
  return affiliates
    .map((affiliate) => {
      const t = tally.get(affiliate.code);
      return {
        ...affiliate,
        refSales: t?.sales ?? 0,
        refVolume: t ? roundHalfUp(t.volume * 100) / 100 : 0,
        refParcels: t?.parcels ?? 0,
      };
    })
    .filter((entry) => entry.refSales > 0)
    .sort((a, b) => b.refVolume - a.refVolume);
}
