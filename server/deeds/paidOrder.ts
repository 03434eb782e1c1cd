import type { RecordStore } from '../entities/store';
import type { Order } from '../../src/shared/records';
import { isPaidOrder } from '../../src/shared/paidOrders';

export const ORDER_NOT_FOUND = 'Order not found.';

/** The order when it exists and its money is in; deeds and rewards exist only for those. */
export function findPaidOrder(records: RecordStore, orderId: string): Order | null {
  if (!orderId) return null;
  const order = records.get('Order', orderId) as unknown as Order | null;
  return order && isPaidOrder(order) ? order : null;
}

/** The order's parcels: its items, else the single-parcel fields at the top level. */
export function orderWorlds(order: Order): string[] {
  const items = Array.isArray(order.items) && order.items.length > 0 ? order.items : [{ planet: order.planet }];
  return items.map((item) => item.planet).filter((planet): planet is string => typeof planet === 'string' && planet !== '');
}
