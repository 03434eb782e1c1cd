// Paid parcel orders, newest first, as the live-sales widgets read them.
import type { RecordStore } from '../entities/store';
import { MAX_LIST_LIMIT } from '../entities/sqliteStore';
import type { Order } from '../../src/shared/records';
import { PAID_ORDER_STATUSES } from '../../src/shared/paidOrders';

/** The most paid orders the public widgets and rosters read. */
export const PAID_ORDERS_READ_MAX = MAX_LIST_LIMIT;

/** When the order was paid (its creation for orders without a payment date). */
export function paidAt(order: Order): string {
  return typeof order.paid_date === 'string' && order.paid_date ? order.paid_date : order.created_date;
}

/** Read by status through its index, so unpaid checkouts cost these readers nothing. */
export function paidOrdersNewestFirst(records: RecordStore, limit = PAID_ORDERS_READ_MAX): Order[] {
  const orders = PAID_ORDER_STATUSES.flatMap(
    (status) => records.list('Order', { filter: { status }, sort: '-created_date', limit }),
  );
  return orders
    .filter((o) => Array.isArray(o.items))
    .sort((a, b) => paidAt(b).localeCompare(paidAt(a)))
    .slice(0, limit);
}

/** "Amelia H." from "amelia  hart-jones": the first name and the initial of the last; "" without a name. */
export function publicName(fullName: unknown): string {
  const words = typeof fullName === 'string' ? fullName.trim().split(/\s+/).filter(Boolean) : [];
  if (words.length === 0) return '';
  const first = words[0].charAt(0).toUpperCase() + words[0].slice(1);
  if (words.length === 1) return first;
  return `${first} ${words[words.length - 1].charAt(0).toUpperCase()}.`;
}
