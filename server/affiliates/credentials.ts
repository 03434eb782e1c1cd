// Affiliate log-ins: the password hash and the one reset code of each affiliate, in server-only tables.
// The Affiliate record never holds either. E-mail addresses are stored and looked up normalised.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import { OneTimeCodes, type CodePolicy } from '../auth/oneTimeCodes';
import { normalizeEmail } from '../../src/shared/email';

/** Reset codes: a miss on the last try, or any try after it, finds the code gone. */
export const AFFILIATE_RESET_CODES: CodePolicy = {
  table: 'affiliate_reset_codes',
  keyColumn: 'affiliate_id',
  lifetimeMs: 15 * 60_000,
  attempts: 5,
  lockOut: 'ends-code',
};
export const RESET_CODE_TTL_MS = AFFILIATE_RESET_CODES.lifetimeMs;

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
  private readonly resetCodes: OneTimeCodes;

  constructor(
    private readonly db: Database,
    now: () => number = Date.now,
  ) {
    this.resetCodes = new OneTimeCodes(db, AFFILIATE_RESET_CODES, now);
  }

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
    return this.resetCodes.issue(affiliateId);
  }

  /** Spends one try of the affiliate's code; every refusal reads alike. */
  useResetCode(affiliateId: string, code: string): ResetCheck {
    return this.resetCodes.check(affiliateId, code) === 'ok' ? 'ok' : 'invalid';
  }
}
