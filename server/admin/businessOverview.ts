// The control centre's figures, computed from the store each time they are asked for.
import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../entities/store';
import type { AutomationConfig } from '../config';
import type { Order } from '../../src/shared/records';
import type { AdminBusinessOverview } from '../../src/shared/contracts/admin';
import { fromCents, sumCents, toCents } from '../../src/shared/money';
import { activeMemberEmails } from '../content/memberships';
import { activityCheckpoint, checkStamps } from './automation/runs';
import { isPaidOrder } from '../../src/shared/paidOrders';
import { hasPendingCommission } from './commission';
import { dayStart, monthStart } from '../days';

/**
 * An order without a usable `paid_date` string is dated by its creation, so it still falls into a
 * period.
 */
function paidAt(order: Order): Date {
  return new Date(typeof order.paid_date === 'string' && order.paid_date ? order.paid_date : order.created_date);
}

/**
 * Each amount is turned into cents before adding, so 0.10 and 0.20 sum as 10 + 20 = 30 and come
 * back as exactly 0.30.
 */
function dollars(values: number[]): number {
  return fromCents(sumCents(values.map((v) => toCents(v))));
}

/**
 * One NaN or infinite amount would spoil a whole sum, so anything but a finite number counts as 0,
 * numeric strings included.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Where today and this month begin (UTC days, as every figure counts them). */
export function periodStarts(now: Date): { today: Date; month: Date } {
  return { today: dayStart(now), month: monthStart(now) };
}

/** The paid orders paid at or after `since`. */
export function paidSince(orders: Order[], since: Date): Order[] {
  // The start itself is included: an order paid exactly at midnight UTC belongs to the new day. A
  // date that cannot be parsed compares as false and leaves the order out.
  return orders.filter((order) => isPaidOrder(order) && paidAt(order) >= since);
}

/** Revenue in dollars of the given orders, summed in cents. */
export function revenueOf(orders: Order[]): number {
  return dollars(orders.map((o) => num(o.total)));
}

/**
 * `now` is taken once and shared by the period starts and the membership count, so all of them
 * refer to the same moment even if midnight passes during the call.
 */
export function businessOverview(db: Database, records: RecordStore, automation: AutomationConfig, now = new Date()): AdminBusinessOverview {
  const starts = periodStarts(now);
  // Listed once and reused, so revenue, order counts and pending commissions describe the same set
  // of orders.
  const orders = records.list('Order');
  const paid = orders.filter(isPaidOrder);
  const paidToday = paidSince(orders, starts.today);
  const paidThisMonth = paidSince(orders, starts.month);
  const affiliates = records.list('Affiliate');
  const stamps = checkStamps(db);
  const checkpoint = activityCheckpoint(db);

  // Active affiliates exclude those still pending, but the amount owed adds up the balances of all
  // of them. The check stamps are spread beside the schedule settings, so each check appears under
  // its own name.
  return {
    revenue: {
      today: revenueOf(paidToday),
      month: revenueOf(paidThisMonth),
    },
    orders: { today: paidToday.length, pending: orders.filter((o) => o.status === 'pending').length },
    affiliates: {
      active: affiliates.filter((a) => a.status !== 'pending').length,
      owed: dollars(affiliates.map((a) => num(a.balance))),
      pending_commission_orders: paid.filter(hasPendingCommission).length,
    },
    subscribers: { total: records.list('Subscriber').length },
    memberships: { active: activeMemberEmails(records, now.getTime()).size },
    gift_cards: { pending: records.list('GiftCard', { filter: { status: 'pending' } }).length },
    automation: {
      ...stamps,
      ...(checkpoint ? { last_activity_checkpoint: checkpoint } : {}),
      activity_email_every_minutes: automation.activityEveryMinutes,
      daily_digest_time: automation.dailyDigestTime,
      reconciliation_time: automation.reconciliationTime,
    },
  };
}
