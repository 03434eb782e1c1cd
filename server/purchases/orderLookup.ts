// Orders found by the buyer's e-mail address. Whoever knows an address sees its orders, so the answer
// holds only what the look-up page shows: no addresses or payment details, and the gift's recipient
// and message only for a visitor who proved the address. The id is left out until then too, since it
// opens the certificate, which shows the recipient and message to whoever holds it.
import type { RecordStore, StoredRecord } from '../entities/store';
import { normalizeEmail } from '../../src/shared/email';
import type { LookedUpOrder } from '../../src/shared/lookedUpOrder';
import { isPaidOrder } from '../../src/shared/paidOrders';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function lookedUp(order: StoredRecord, proved: boolean): LookedUpOrder {
  const items = Array.isArray(order.items) ? (order.items as Record<string, unknown>[]) : [];
  const gift = proved ? { id: order.id, recipient_name: text(order.recipient_name), personal_message: text(order.personal_message) } : {};
  return {
    ...gift,
    created_date: order.created_date,
    items: items.map((item) => ({ parcel_name: text(item.parcel_name), planet: text(item.planet) })),
    parcel_name: text(order.parcel_name),
    planet: text(order.planet),
    total: Number(order.total),
    delivery_type: text(order.delivery_type),
    status: String(order.status),
  };
}

/** The address's paid and completed orders, newest first; addresses compared trimmed and case-blind. */
export function ordersByEmail(records: RecordStore, email: string, proved = false): LookedUpOrder[] {
  const wanted = normalizeEmail(email);
  if (!wanted) return [];
  return records
    .list('Order', { sort: '-created_date' })
    .filter((order) => isPaidOrder(order) && normalizeEmail(String(order.buyer_email ?? '')) === wanted)
    .map((order) => lookedUp(order, proved));
}
