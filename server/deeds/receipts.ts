// The page that just paid holds a receipt: a random token handed back by the payment call and stored
// on the order only as a digest. The post-purchase functions (the confirmation e-mail, the loyalty code,
// referrals, badges) act only for its holder, so an order id learned elsewhere obtains nothing.
import type { RecordStore } from '../entities/store';
import type { Order } from '../../src/shared/records';
import { digest, newToken, sameDigest } from '../auth/secrets';
import { findPaidOrder, ORDER_NOT_FOUND } from './paidOrder';

/** Long enough for the thank-you page and its reloads; the backend sends what the page did not. */
export const RECEIPT_TTL_MS = 24 * 3_600_000;

export const NOT_YOUR_RECEIPT = 'This page can no longer do this. Your confirmation and codes come by e-mail.';

/** A fresh receipt for a just-paid order (call inside the payment's transaction). */
export function issueReceipt(records: RecordStore, orderId: string, now = Date.now()): string {
  const receipt = newToken();
  records.update('Order', orderId, { receipt_digest: digest(receipt), receipt_expires: now + RECEIPT_TTL_MS });
  return receipt;
}

export function holdsReceipt(order: Order, receipt: string | undefined, now = Date.now()): boolean {
  const stored = order.receipt_digest;
  const expires = order.receipt_expires;
  if (!receipt || typeof stored !== 'string' || typeof expires !== 'number' || expires <= now) return false;
  return sameDigest(stored, digest(receipt));
}

/** The paid order when the caller holds its receipt (or `admin` vouches for the caller), else the refusal. */
export function orderPaidHere(
  records: RecordStore,
  req: { order_id: string; receipt?: string },
  admin = false,
): { order: Order } | { error: string } {
  const order = findPaidOrder(records, req.order_id);
  if (!order) return { error: ORDER_NOT_FOUND };
  return admin || holdsReceipt(order, req.receipt) ? { order } : { error: NOT_YOUR_RECEIPT };
}
