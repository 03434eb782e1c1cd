// Proof that a visitor reads the mail of an address: a 6-digit code mailed to it (stored hashed, short-lived,
// a few tries), exchanged for a proof token (stored hashed) that the deeds page keeps for the visit.
// Until then the page answers only an order's public parts for the address.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import { digest, newToken } from '../auth/secrets';
import { OneTimeCodes, type CodePolicy } from '../auth/oneTimeCodes';
import { normalizeEmail } from '../../src/shared/email';

/** Address codes: the miss on the last try and the try after it say locked; then the code is gone. */
export const ADDRESS_CODES: CodePolicy = {
  table: 'address_codes',
  keyColumn: 'email',
  lifetimeMs: 15 * 60_000,
  attempts: 5,
  lockOut: 'ends-code',
};
export const ADDRESS_PROOF_TTL_MS = 2 * 3_600_000;

export const ADDRESS_PROOFS_MIGRATION: Migration = {
  name: 'deed-address-proofs',
  sql: `
    CREATE TABLE address_codes (
      email TEXT PRIMARY KEY,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE address_proofs (
      token_hash TEXT PRIMARY KEY,
      email TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
  `,
};

export type CodeCheck = { ok: true; proof: string } | { ok: false; locked: boolean };

export class AddressProofs {
  private readonly codes: OneTimeCodes;

  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {
    this.codes = new OneTimeCodes(db, ADDRESS_CODES, now);
  }

  /** One live code per address; a new one replaces it and resets the tries. */
  issueCode(email: string): string {
    return this.codes.issue(normalizeEmail(email));
  }

  /** The right code, once, answers a fresh proof; wrong ones count, and the last try ends the code. */
  checkCode(email: string, code: string): CodeCheck {
    const address = normalizeEmail(email);
    const check = this.codes.check(address, code);
    if (check !== 'ok') return { ok: false, locked: check === 'locked' || check === 'last-wrong' };
    const proof = newToken();
    const now = this.now();
    this.db.prepare('DELETE FROM address_proofs WHERE expires_at <= ?').run(now);
    this.db.prepare('INSERT INTO address_proofs (token_hash, email, expires_at) VALUES (?, ?, ?)').run(digest(proof), address, now + ADDRESS_PROOF_TTL_MS);
    return { ok: true, proof };
  }

  /** Whether the proof is live and was made for this address. */
  proves(proof: string | undefined, email: string): boolean {
    if (!proof) return false;
    const row = this.db.prepare('SELECT email, expires_at FROM address_proofs WHERE token_hash = ?').get(digest(proof)) as
      | { email: string; expires_at: number }
      | undefined;
    return row !== undefined && row.expires_at > this.now() && row.email === normalizeEmail(email);
  }
}
