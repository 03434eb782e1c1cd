import type { RecordStore } from '../entities/store';
import type { Order } from '../../src/shared/records';
import { isPaidOrder } from '../../src/shared/paidOrders';

export const ORDER_NOT_FOUND = 'Order not found.';
/** Each public look-up by order id (certificate, referral, badges) per client address: a page and its reloads, not a sweep of ids. */
export const ORDER_STEPS_PER_MINUTE = 30;
export const TOO_MANY_STEPS = 'Too many requests. Please wait a minute.';

/** The order when it exists and its money is in; deeds and rewards exist only for those. */
export function findPaidOrder(records: RecordStore, orderId: string): Order | null {
  if (!orderId) return null;
  const order = records.get('Order', orderId);
  return order && isPaidOrder(order) ? order : null;
}

/** The order's parcels: its items, else the single-parcel fields at the top level. */
export function orderWorlds(order: Order): string[] {
  const items = Array.isArray(order.items) && order.items.length > 0 ? order.items : [{ planet: order.planet }];
  return items.map((item) => item.planet).filter((planet): planet is string => typeof planet === 'string' && planet !== '');
}
