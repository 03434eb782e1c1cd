import type { Order, OrderItem } from '../../shared/records';
import { formatMoney } from '../../shared/money';
import { formatDay } from '../../shared/formatDay';

export type OrderLine = Pick<OrderItem, 'parcel_name' | 'planet' | 'registry_number'>;

/** An order's items; an order without any stands for its own single parcel. */
export function orderItems(order: Order): OrderLine[] {
  if (Array.isArray(order.items) && order.items.length > 0) return order.items;
  return [{ parcel_name: order.parcel_name ?? '', planet: order.planet ?? '', registry_number: order.registry_number }];
}

export function orderTitle(items: OrderLine[]): string {
  return items.length > 1 ? `${items.length} Parcels` : (items[0]?.parcel_name ?? '');
}

export function orderPlacesLine(items: OrderLine[]): string {
  return items.map((item) => (item.parcel_name ? `${item.planet ?? ''} · ${item.parcel_name}` : (item.planet ?? ''))).join('  ·  ');
}

/** "Registry: " and the numbers, or null when the first item has none. */
export function orderRegistryLine(items: OrderLine[]): string | null {
  if (!items[0]?.registry_number) return null;
  const numbers = items.map((item) => item.registry_number).filter((number): number is string => Boolean(number));
  return `Registry: ${numbers.join(', ')}`;
}

/** "MMM d, yyyy · $total", without the date when it is missing or invalid. */
export function orderDateAndTotal(order: Pick<Order, 'created_date' | 'total'>): string {
  const day = formatDay(order.created_date);
  const total = formatMoney(typeof order.total === 'number' && Number.isFinite(order.total) ? order.total : 0);
  return day ? `${day} · ${total}` : total;
}
