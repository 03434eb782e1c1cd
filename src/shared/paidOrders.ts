// When an order counts as paid: its money is in. Deeds, rewards, rosters, look-ups and figures all use this one rule.
import type { OrderStatus } from './records';

export const PAID_ORDER_STATUSES: readonly OrderStatus[] = ['paid', 'completed'];

export function isPaidOrder(order: { status?: unknown } | Readonly<Record<string, unknown>>): boolean {
  return (PAID_ORDER_STATUSES as readonly unknown[]).includes(order.status);
}
