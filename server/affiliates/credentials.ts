// Affiliate log-ins: the password hash and the one reset code of each affiliate, in server-only tables.
// The Affiliate record never holds either. E-mail addresses are stored and looked up normalised.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import { digest, newOtpCode, sameDigest } from '../auth/secrets';
import { normalizeEmail } from '../../src/shared/email';

export const RESET_CODE_TTL_MS = 15 * 60_000;
export const RESET_CODE_ATTEMPTS = 5;

export const AFFILIATE_CREDENTIALS_MIGRATION: Migration = {
  name: 'affiliate-credentials',
  sql: `
    CREATE TABLE affiliate_credentials (
      affiliate_id TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE,
      password_hash TEXT NOT NULL
    );
    CREATE TABLE affiliate_reset_codes (
      affiliate_id TEXT PRIMARY KEY,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0
    );
  `,
};

export interface Credential {
  affiliate_id: string;
  email: string;
  password_hash: string;
}

export type ResetCheck = 'ok' | 'invalid';

export class AffiliateCredentials {
  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {}

  byEmail(email: string): Credential | null {
    const row = this.db.prepare('SELECT * FROM affiliate_credentials WHERE email = ?').get(normalizeEmail(email));
    return (row as Credential | undefined) ?? null;
  }

  byAffiliate(affiliateId: string): Credential | null {
    const row = this.db.prepare('SELECT * FROM affiliate_credentials WHERE affiliate_id = ?').get(affiliateId);
    return (row as Credential | undefined) ?? null;
  }

  create(affiliateId: string, email: string, passwordHash: string): void {
    this.db
      .prepare('INSERT INTO affiliate_credentials (affiliate_id, email, password_hash) VALUES (?, ?, ?)')
      .run(affiliateId, normalizeEmail(email), passwordHash);
  }

  setPassword(affiliateId: string, passwordHash: string): void {
    this.db.prepare('UPDATE affiliate_credentials SET password_hash = ? WHERE affiliate_id = ?').run(passwordHash, affiliateId);
  }

  /** A fresh 6-digit code replacing any earlier one; answered once, stored as its digest. */
  issueResetCode(affiliateId: string): string {
    const code = newOtpCode();
    this.db
      .prepare(
        `INSERT INTO affiliate_reset_codes (affiliate_id, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0)
         ON CONFLICT (affiliate_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0`,
      )
      .run(affiliateId, digest(code), this.now() + RESET_CODE_TTL_MS);
    return code;
  }

  /**
   * Spends one try of the affiliate's code. A match is single use; a miss counts, and the code is gone
   * after its last allowed try or once expired.
   */
  useResetCode(affiliateId: string, code: string): ResetCheck {
    const row = this.db.prepare('SELECT code_hash, expires_at, attempts FROM affiliate_reset_codes WHERE affiliate_id = ?').get(affiliateId) as
      | { code_hash: string; expires_at: number; attempts: number }
      | undefined;
    if (!row) return 'invalid';
    const remove = () => this.db.prepare('DELETE FROM affiliate_reset_codes WHERE affiliate_id = ?').run(affiliateId);
    if (row.expires_at <= this.now() || row.attempts >= RESET_CODE_ATTEMPTS) {
      remove();
      return 'invalid';
    }
    if (/^\d{6}$/.test(code) && sameDigest(digest(code), row.code_hash)) {
      remove();
      return 'ok';
    }
    if (row.attempts + 1 >= RESET_CODE_ATTEMPTS) remove();
    else this.db.prepare('UPDATE affiliate_reset_codes SET attempts = attempts + 1 WHERE affiliate_id = ?').run(affiliateId);
    return 'invalid';
  }
}
