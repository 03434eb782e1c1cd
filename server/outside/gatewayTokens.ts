// The payment gateway stand-in's two sides: the page's script turns a card into a one-time opaque
// token (issueCardToken), and the charging server functions spend it (chargeCardToken).
// Only the last four digits, the expiry and the test outcome are kept; tokens are stored as digests.
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { digest, newToken } from '../auth/secrets';
import type { Cents } from '../../src/shared/money';
import type { Migration } from '../db/migration';

export const CARD_DATA_DESCRIPTOR = 'COMMON.ACCEPT.INAPP.PAYMENT';
export const TOKEN_LIFETIME_MS = 15 * 60_000;

/** The test card that tokenises but is declined when charged. */
export const DECLINED_TEST_CARD = '4000000000000002';
export const DECLINED_MESSAGE = 'Your card was declined.';

/** Listed in the database's migrations. */
export const GATEWAY_TOKENS_MIGRATION: Migration = {
  name: 'gateway-tokens',
  sql: `
    CREATE TABLE gateway_tokens (
      token_hash TEXT PRIMARY KEY,
      last4 TEXT NOT NULL,
      exp_month TEXT NOT NULL,
      exp_year TEXT NOT NULL,
      outcome TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      used_at INTEGER,
      charged_cents INTEGER
    );
  `,
};

export type CardOutcome = 'approve' | 'decline';

export interface CardSummary {
  last4: string;
  expMonth: string;
  expYear: string;
  outcome: CardOutcome;
}

export interface OpaqueData {
  dataDescriptor: string;
  dataValue: string;
}

export type ChargeResult =
  | { ok: true; transactionId: string; last4: string }
  | { ok: false; error: string };

interface TokenRow {
  last4: string;
  outcome: CardOutcome;
  expires_at: number;
  used_at: number | null;
}

/** Passes the mod-10 check that every real card number passes. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function outcomeFor(cardNumber: string): CardOutcome {
  return cardNumber === DECLINED_TEST_CARD ? 'decline' : 'approve';
}

export interface GatewayTokens {
  issueCardToken(card: CardSummary): OpaqueData;
  /** Spends the token once, whatever the outcome; call inside the caller's transaction. */
  chargeCardToken(opaque: OpaqueData, amountCents: Cents): ChargeResult;
}

export function createGatewayTokens(db: Database, now: () => number = Date.now): GatewayTokens {
  const insert = db.prepare(
    `INSERT INTO gateway_tokens (token_hash, last4, exp_month, exp_year, outcome, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const select = db.prepare('SELECT last4, outcome, expires_at, used_at FROM gateway_tokens WHERE token_hash = ?');
  const spend = db.prepare(
    'UPDATE gateway_tokens SET used_at = ?, charged_cents = ? WHERE token_hash = ? AND used_at IS NULL',
  );

  return {
    issueCardToken(card) {
      const token = newToken();
      const issuedAt = now();
      insert.run(digest(token), card.last4, card.expMonth, card.expYear, card.outcome, issuedAt, issuedAt + TOKEN_LIFETIME_MS);
      return { dataDescriptor: CARD_DATA_DESCRIPTOR, dataValue: token };
    },

    chargeCardToken(opaque, amountCents) {
      const refused: ChargeResult = { ok: false, error: 'The card details have expired or were already used. Please enter your card again.' };
      if (opaque.dataDescriptor !== CARD_DATA_DESCRIPTOR || opaque.dataValue === '') return refused;
      const hash = digest(opaque.dataValue);
      const row = select.get(hash) as TokenRow | undefined;
      if (!row || row.used_at !== null || row.expires_at <= now()) return refused;
      if (spend.run(now(), amountCents, hash).changes !== 1) return refused;
      if (row.outcome === 'decline') return { ok: false, error: DECLINED_MESSAGE };
      return { ok: true, transactionId: randomBytes(9).toString('hex'), last4: row.last4 };
    },
  };
}
