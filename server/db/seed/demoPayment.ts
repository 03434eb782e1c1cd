// Demo paid orders carry a card payment like real ones (the gateway's test card), so the books reconcile.
import { randomBytes } from 'node:crypto';

export function demoPayment(): { transaction_id: string; card_last4: string } {
  return { transaction_id: `demo-${randomBytes(6).toString('hex')}`, card_last4: '1111' };
}
