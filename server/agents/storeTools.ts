// The admin assistant's reading tools: each reads the store as it stands and answers plain data.
import type { Order } from '../../src/shared/records';
import { fromCents, sumCents, toCents } from '../../src/shared/money';
import { paidAt } from '../catalogue/paidOrders';
import { isPaidOrder } from '../../src/shared/paidOrders';
import { paidSince, periodStarts, revenueOf } from '../admin/businessOverview';
import { affiliateStats } from '../affiliates/money';
import { activeMemberEmails } from '../content/memberships';
import type { AgentContext } from './agent';
import { WORLD_KEYS } from '../../src/shared/worlds';
import { listOwners } from '../content/owners';
import { MILESTONE_BADGES } from '../../src/shared/ownerMilestones';
import { orderParcelNames } from '../checkout/orderItems';
import { DAY_MS } from '../days';


/**
 * Newest first, with no limit or status filter: callers narrow the list themselves. recentOrders
 * depends on this order because it simply cuts the front off.
 */
function orders(ctx: AgentContext): Order[] {
  return ctx.records.list('Order', { sort: '-created_date' });
}

export interface RevenueFigures {
  period: 'today' | 'month';
  since: string;
  paid_orders: number;
  revenue: number;
}

/** Revenue of the orders paid since the period began, counted as the admin dashboard counts it. */
export function revenue(ctx: AgentContext, period: 'today' | 'month'): RevenueFigures {
  // The period name indexes the result of periodStarts, so the union's members must stay keys of
  // that object. The boundary follows ctx.now rather than the system clock.
  const since = periodStarts(ctx.now)[period];
  // One filtered list feeds both the count and the sum, so the two figures describe the same
  // orders.
  const paid = paidSince(orders(ctx), since);
  return { period, since: since.toISOString(), paid_orders: paid.length, revenue: revenueOf(paid) };
}

/**
 * Orders of any status are included, so an unpaid one can appear. A missing total reads as 0 and a
 * missing delivery type as digital.
 */
export function recentOrders(ctx: AgentContext, limit: number) {
  return orders(ctx)
    .slice(0, limit)
    .map((o) => ({
      id: o.id,
      created_date: o.created_date,
      status: o.status,
      total: typeof o.total === 'number' ? o.total : 0,
      parcels: orderParcelNames(o),
      delivery_type: o.delivery_type ?? 'digital',
    }));
}

/**
 * Statuses are matched exactly, and an order with some other status falls in none of the three
 * counts, so they need not add up to the number of orders.
 */
export function ordersByStatus(ctx: AgentContext) {
  const all = orders(ctx);
  const count = (status: string) => all.filter((o) => o.status === status).length;
  // A subset of the paid count: a physical order that is still pending or already completed is
  // left out.
  const toShip = all.filter((o) => o.delivery_type === 'physical' && o.status === 'paid');
  // The count covers the whole shipping queue but the ids stop at ten: with 14 orders to ship,
  // physical_to_ship is 14 and the list holds the 10 newest.
  return {
    pending: count('pending'),
    paid: count('paid'),
    completed: count('completed'),
    physical_to_ship: toShip.length,
    physical_to_ship_ids: toShip.slice(0, 10).map((o) => o.id),
  };
}

interface Tally {
  name: string;
  sold: number;
}

/**
 * Counts repeats of a name and puts the highest first, with ties in alphabetical order: Mars,
 * Luna, Mars gives Mars 2, Luna 1. Names must match exactly to share a row.
 */
function tally(names: string[]): Tally[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, sold]) => ({ name, sold })).sort((a, b) => b.sold - a.sold || a.name.localeCompare(b.name));
}

/** Parcels and worlds by parcels sold in paid orders (the last `days` days, or ever when null). */
export function bestSellers(ctx: AgentContext, days: number | null) {
  const since = days === null ? '' : new Date(ctx.now.getTime() - days * DAY_MS).toISOString();
  // The window tests when an order was paid, not when it was created, so an older order paid
  // inside the window counts.
  const paid = orders(ctx).filter((o) => isPaidOrder(o) && paidAt(o) >= since);
  // An order without an item list still counts as one sale, built from the parcel name and planet
  // on the order itself.
  const items = paid.flatMap((o) =>
    Array.isArray(o.items) && o.items.length > 0 ? o.items : [{ parcel_name: o.parcel_name ?? '', planet: o.planet ?? '' }],
  );
  // Blank names are dropped before tallying so no nameless row can rank. paid_orders counts orders
  // while the tallies count items: one order of three parcels adds 1 there and 3 here.
  return {
    days,
    paid_orders: paid.length,
    parcels: tally(items.map((i) => String(i.parcel_name ?? '')).filter(Boolean)).slice(0, 5),
    worlds: tally(items.map((i) => String(i.planet ?? '')).filter(Boolean)),
  };
}

export function affiliatesOwed(ctx: AgentContext) {
  const affiliates = ctx.records.list('Affiliate');
  // Affiliates with a zero or negative balance are dropped first, so a negative one can't reduce
  // the total owed to the others.
  const owed = affiliates
    .map((a) => ({ code: String(a.code ?? ''), name: String(a.name ?? ''), balance: affiliateStats(ctx, a).balance }))
    .filter((a) => a.balance > 0)
    .sort((a, b) => b.balance - a.balance);
  // The total covers everyone owed, not just the five listed. Adding in cents avoids
  // floating-point drift: 12.10 and 7.25 become 1210 + 725 = 1935, then 19.35.
  return { affiliates: owed.length, total_owed: fromCents(sumCents(owed.map((a) => toCents(a.balance)))), top: owed.slice(0, 5) };
}

export function pendingGiftCards(ctx: AgentContext) {
  const cards = ctx.records.list('GiftCard');
  const pending = cards.filter((c) => c.status === 'pending');
  // A paid card with no redeemed flag counts as unredeemed; only an explicit true takes it out.
  const unredeemed = cards.filter((c) => c.status === 'paid' && c.redeemed !== true);
  const amount = (list: typeof cards) => fromCents(sumCents(list.map((c) => toCents(typeof c.amount === 'number' ? c.amount : 0))));
  return { pending: pending.length, pending_amount: amount(pending), paid_unredeemed: unredeemed.length, unredeemed_amount: amount(unredeemed) };
}

export function subscribersAndMembers(ctx: AgentContext) {
  const since = new Date(ctx.now.getTime() - 7 * DAY_MS).toISOString();
  const subscribers = ctx.records.list('Subscriber');
  // members counts membership records, while active_members counts distinct entries active at
  // ctx.now, so the two are different measures.
  return {
    subscribers: subscribers.length,
    subscribers_last_7_days: subscribers.filter((s) => s.created_date >= since).length,
    members: ctx.records.list('Membership').length,
    active_members: activeMemberEmails(ctx.records, ctx.now.getTime()).size,
  };
}

export function recentReviews(ctx: AgentContext, limit: number) {
  return ctx.records.list('Review', { sort: '-created_date', limit }).map((r) => ({
    parcel_name: String(r.parcel_name ?? ''),
    buyer_name: String(r.buyer_name ?? ''),
    rating: typeof r.rating === 'number' ? r.rating : 0,
    comment: String(r.comment ?? '').slice(0, 200),
    created_date: r.created_date,
  }));
}

/** The newest outbox messages: recipient, subject and time only (bodies may hold one-time codes). */
export function outbox(ctx: AgentContext, limit: number) {
  const total = (ctx.db.prepare('SELECT COUNT(*) AS n FROM outbox').get() as { n: number }).n;
  // Highest seq comes first. The alias "to" is quoted because TO is an SQL keyword.
  const latest = ctx.db
    .prepare('SELECT to_address AS "to", subject, created_date FROM outbox ORDER BY seq DESC LIMIT ?')
    .all(limit) as { to: string; subject: string; created_date: string }[];
  return { total, latest };
}

export function activeAuctions(ctx: AgentContext) {
  const now = ctx.now.toISOString();
  // An auction is active purely by its end date, and one ending exactly now is already out. The
  // string check also drops records without a date, which is what makes the later cast hold. The
  // soonest to end comes first.
  return ctx.records
    .list('Auction', { sort: 'end_date' })
    .filter((a) => typeof a.end_date === 'string' && a.end_date > now)
    .map((a) => ({
      parcel_name: String(a.parcel_name ?? ''),
      planet: String(a.planet ?? ''),
      current_bid: typeof a.current_bid === 'number' ? a.current_bid : 0,
      starting_price: typeof a.starting_price === 'number' ? a.starting_price : 0,
      bid_count: typeof a.bid_count === 'number' ? a.bid_count : 0,
      end_date: a.end_date as string,
    }));
}

/** Revenue of the orders paid within the range (end exclusive), counted as the dashboard counts it. */
export function revenueBetween(ctx: AgentContext, range: { start: string; end: string; label: string }) {
  // The bounds are compared as text, so they must be in the same ISO form as paidAt. With the end
  // exclusive, an order paid on the boundary of two adjoining ranges counts only in the later one.
  const paid = orders(ctx).filter((o) => isPaidOrder(o) && paidAt(o) >= range.start && paidAt(o) < range.end);
  return { label: range.label, start: range.start, end: range.end, paid_orders: paid.length, revenue: revenueOf(paid) };
}

export interface WorldStock {
  world: string;
  available: number;
  total: number;
  /** Cheapest and dearest available price; null with nothing available. */
  from: number | null;
  to: number | null;
}

/** Parcels for sale per world, in world-table order. */
export function parcelsPerWorld(ctx: AgentContext): WorldStock[] {
  const parcels = ctx.records.list('Parcel');
  // Each known world gets a row even with no parcels, which storeFacts then filters out. A parcel
  // whose planet is not in WORLD_KEYS is counted nowhere.
  return WORLD_KEYS.map((world) => {
    const mine = parcels.filter((p) => p.planet === world);
    // A parcel is for sale unless available is explicitly false. A non-numeric price becomes 0
    // instead of being skipped, so the length of this list stays the number available.
    const prices = mine.filter((p) => p.available !== false).map((p) => (typeof p.price === 'number' ? p.price : 0));
    // The length checks matter because Math.min of nothing is Infinity. Parcels at 39.99 and 59.99
    // plus an unavailable one at 20 give available 2, total 3, from 39.99, to 59.99.
    return { world, available: prices.length, total: mine.length, from: prices.length ? Math.min(...prices) : null, to: prices.length ? Math.max(...prices) : null };
  });
}

/** The top collectors by parcels, worlds and spend (public names only) and the world badges awarded so far. */
export function collectorsAndMilestones(ctx: AgentContext, limit: number) {
  const owners = listOwners(ctx.records);
  // Sorts a copy, leaving the owners list untouched. Spend only breaks a full tie: at 4 parcels
  // each, 3 worlds beats 2 however much was spent.
  const ranked = [...owners].sort((a, b) => b.items.length - a.items.length || b.worlds.length - a.worlds.length || b.spentCents - a.spentCents);
  const awarded = ctx.records.list('OwnerMilestone');
  // collectors counts all owners, whatever the limit. awarded comes from stored milestone records,
  // while close is worked out from the worlds owned now.
  return {
    collectors: owners.length,
    top: ranked.slice(0, limit).map((o) => ({ name: o.name || 'A collector', parcels: o.items.length, worlds: o.worlds.length, spent: fromCents(o.spentCents) })),
    milestones: MILESTONE_BADGES.map((badge) => ({
      badge: `${badge.badge_icon} ${badge.badge_name}`,
      threshold: badge.threshold,
      awarded: awarded.filter((m) => m.milestone_id === badge.id).length,
      // Owners one world short of the badge: the next to reach it.
      close: owners.filter((o) => o.worlds.length === badge.threshold - 1).length,
    })),
  };
}
