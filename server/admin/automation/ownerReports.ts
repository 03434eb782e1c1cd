// The owner's scheduled e-mails: new orders since the last activity checkpoint, and the previous day's totals.
import type { Database } from 'better-sqlite3';
import type { RecordStore, StoredRecord } from '../../entities/store';
import type { Mailer } from '../../mail/outbox';
import type { Order } from '../../../src/shared/records';
import { formatUsd, fromCents, percentOf, sumCents, toCents } from '../../../src/shared/money';
import { escapeHtml } from '../../../src/shared/htmlEscape';
import { activityCheckpoint, setActivityCheckpoint } from './runs';
import { isPaidOrder } from '../../../src/shared/paidOrders';
import { dayLabel, dayStart } from '../../days';

export interface ReportDeps {
  db: Database;
  records: RecordStore;
  mail: Mailer;
}

/**
 * An order with a missing or empty `paid_date` is placed by its creation time, so it still falls
 * into some window.
 */
function paidAt(order: Order): string {
  return typeof order.paid_date === 'string' && order.paid_date ? order.paid_date : order.created_date;
}

/**
 * The window excludes `from` and includes `to`, which lets consecutive checkpoints meet without
 * overlap. With checkpoints at 10:00 and 10:05, an order paid at exactly 10:05 is in the first
 * window and not in the next. The result follows creation order, not payment order.
 */
function paidBetween(records: RecordStore, from: string, to: string): Order[] {
  return records.list('Order', { sort: 'created_date' }).filter((order) => {
    const at = paidAt(order);
    return isPaidOrder(order) && at > from && at <= to;
  });
}

function revenue(orders: Order[]): string {
  // Adds whole cents to avoid floating-point drift: 0.10 and 0.20 become 10 and 20, then $0.30. A
  // total that is not a number counts as 0.
  return formatUsd(fromCents(sumCents(orders.map((order) => toCents(typeof order.total === 'number' ? order.total : 0)))));
}

function orderLine(order: Order): string {
  // A count is shown from two items up. With one item, none, or no list, the order's own
  // `parcel_name` is used, then the word `Parcel`.
  const parcels = Array.isArray(order.items) && order.items.length > 1 ? `${order.items.length} parcels` : (order.parcel_name ?? 'Parcel');
  return `${paidAt(order)} · ${parcels} · ${formatUsd(order.total ?? 0)} · ${order.buyer_email ?? 'no e-mail'}`;
}

/**
 * Title and lines arrive as plain text and are escaped here, because they can hold parcel names
 * and buyer addresses from records. Callers must not escape them beforehand.
 */
function asHtml(title: string, lines: string[]): string {
  return `<h2>${escapeHtml(title)}</h2><ul>${lines.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>`;
}

/**
 * E-mails the owner the orders paid since the last checkpoint and moves the checkpoint to `now`.
 * The first run only sets the checkpoint. Answers the number of orders reported.
 */
export function mailNewOrders({ db, records, mail }: ReportDeps, now: Date): number {
  const at = now.toISOString();
  const since = activityCheckpoint(db);
  // Must follow the read above, or `since` would equal `at` and the window would be empty. It
  // moves even when there turns out to be nothing to mail, so the next window starts where this
  // one ends.
  setActivityCheckpoint(db, at);
  if (!since) return 0;
  const orders = paidBetween(records, since, at);
  if (orders.length === 0) return 0;
  // Orders of $42.50 and $10.00 give `2 new orders on Brenmoor ($52.50)`.
  const title = `${orders.length} new order${orders.length === 1 ? '' : 's'} on Brenmoor (${revenue(orders)})`;
  const lines = orders.map(orderLine);
  mail.notifyOwner({ subject: `🛒 ${title}`, text: [title, '', ...lines].join('\n'), html: asHtml(title, lines) });
  return orders.length;
}

/**
 * Includes `from` and excludes `to`, so a record created exactly at midnight belongs to the day
 * that begins then.
 */
function createdBetween(list: StoredRecord[], from: string, to: string): number {
  return list.filter((record) => record.created_date >= from && record.created_date < to).length;
}

/** The UTC day before `now`, as ISO instants [from, to). */
export function previousDay(now: Date): { from: string; to: string; label: string } {
  // For 08:00 UTC on 2 June 2030 this gives midnight on 1 June as `from`, midnight on 2 June as
  // `to`, and the label `2030-06-01`.
  const from = dayStart(now, -1);
  return { from: from.toISOString(), to: dayStart(now).toISOString(), label: dayLabel(from) };
}

/** E-mails the owner the previous day's totals. */
export function mailDailyDigest({ records, mail }: ReportDeps, now: Date): void {
  const day = previousDay(now);
  // Does not reuse `paidBetween`, whose bounds are the other way round: here an order paid at
  // exactly 00:00 counts for the new day, matching `createdBetween` in the same mail.
  const orders = records.list('Order').filter((order) => {
    const at = paidAt(order);
    return isPaidOrder(order) && at >= day.from && at < day.to;
  });
  // The giving-back line takes its share from the summed cents, not order by order: $10.00 of
  // revenue is 1000 cents, a fifth is 200, shown as $2.00.
  const lines = [
    `Paid orders: ${orders.length}`,
    `Revenue: ${revenue(orders)}`,
    `Giving back (20%): ${formatUsd(fromCents(percentOf(sumCents(orders.map((o) => toCents(o.total ?? 0))), 0.2)))}`,
    `New newsletter subscribers: ${createdBetween(records.list('Subscriber'), day.from, day.to)}`,
    `New affiliates: ${createdBetween(records.list('Affiliate'), day.from, day.to)}`,
  ];
  const title = `Brenmoor daily digest for ${day.label}`;
  mail.notifyOwner({ subject: `📊 ${title}`, text: [title, '', ...lines].join('\n'), html: asHtml(title, lines) });
}

/** E-mails the owner the reconciliation's findings. */
export function mailReconciliation({ mail }: Pick<ReportDeps, 'mail'>, problems: string[]): void {
  // A mail goes out whether or not there are findings, so the owner also hears of a run that found
  // nothing.
  const title = problems.length === 0 ? 'Nightly reconciliation: the books balance' : `Nightly reconciliation: ${problems.length} problem${problems.length === 1 ? '' : 's'} found`;
  const lines = problems.length === 0 ? ['Every check passed.'] : problems;
  mail.notifyOwner({ subject: `${problems.length === 0 ? '✅' : '⚠️'} ${title}`, text: [title, '', ...lines].join('\n'), html: asHtml(title, lines) });
}
