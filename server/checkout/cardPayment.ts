// The card-payment step every purchase shares: find what is paid for and its amount, charge the
// one-time card token, record the payment — in one transaction, so one thing cannot be paid twice.
import type { Database } from 'better-sqlite3';
import type { Cents } from '../../src/shared/money';
import { createGatewayTokens, type OpaqueData } from '../outside/gatewayTokens';
import type { RateLimit } from '../functions/types';
import { TOO_MANY_ATTEMPTS } from './codes';
import type { PaymentRecord } from './settlement';

type Failed = { success: false; error: string };

/** Each payment function's own bucket per caller. */
export const CARD_PAYMENT_LIMIT: RateLimit = {
  max: 20,
  windowMs: 60_000,
  refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } },
};

/** What is paid for and its amount, read inside the transaction; an error answers without charging. */
export type Prepared<T> = { item: T; amountCents: Cents } | { error: string };

export interface CardPayment<T, A> {
  prepare(): Prepared<T>;
  /** Marks `item` paid with the gateway's payment; its answer is the function's. */
  record(item: T, payment: PaymentRecord, amountCents: Cents): A;
}

export function payByCard<T, A>(db: Database, card: OpaqueData, steps: CardPayment<T, A>): A | Failed {
  const tokens = createGatewayTokens(db);
  return db.transaction((): A | Failed => {
    const ready = steps.prepare();
    if ('error' in ready) return { success: false, error: ready.error };
    const charge = tokens.chargeCardToken(card, ready.amountCents);
    if (!charge.ok) return { success: false, error: charge.error };
    return steps.record(ready.item, { transactionId: charge.transactionId, last4: charge.last4 }, ready.amountCents);
  })();
}
