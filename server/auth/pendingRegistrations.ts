// A registration waits for its code with the password chosen in the browser that registered: each
// registration gets its own row, bound to that browser by an httpOnly cookie, so a second registrant of
// the same address can never have the mailbox owner's code activate their password.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import { digest, newToken } from './secrets';
import { OTP_TTL_MS } from './users';

export const PENDING_REGISTRATIONS_MIGRATION: Migration = {
  name: 'auth-pending-registrations',
  sql: `
    CREATE TABLE pending_registrations (
      token_hash TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      password_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE INDEX pending_registrations_user ON pending_registrations (user_id);
  `,
};

export const PENDING_COOKIE = 'bm_pending_registration';
/** A registration may be finished for a day (codes can be re-sent meanwhile). */
const PENDING_TTL_MS = Math.max(OTP_TTL_MS, 24 * 3_600_000);

/** Stored in place of a password until a registration is verified: never matches any password. */
export const NO_PASSWORD_YET = '!pending';

export class PendingRegistrations {
  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {}

  /** Answers the browser's token for the cookie. */
  add(userId: string, passwordHash: string): string {
    const token = newToken();
    this.db.prepare('DELETE FROM pending_registrations WHERE expires_at <= ?').run(this.now());
    this.db
      .prepare('INSERT INTO pending_registrations (token_hash, user_id, password_hash, expires_at) VALUES (?, ?, ?, ?)')
      .run(digest(token), userId, passwordHash, this.now() + PENDING_TTL_MS);
    return token;
  }

  /** The password this browser chose for this user, if it registered it. */
  passwordFor(userId: string, token: string | undefined): string | undefined {
    if (!token) return undefined;
    const row = this.db
      .prepare('SELECT password_hash FROM pending_registrations WHERE token_hash = ? AND user_id = ? AND expires_at > ?')
      .get(digest(token), userId, this.now()) as { password_hash: string } | undefined;
    return row?.password_hash;
  }

  /** Whether some browser is registering this user. */
  waiting(userId: string): boolean {
    return this.db.prepare('SELECT 1 FROM pending_registrations WHERE user_id = ? AND expires_at > ?').get(userId, this.now()) !== undefined;
  }

  clear(userId: string): void {
    this.db.prepare('DELETE FROM pending_registrations WHERE user_id = ?').run(userId);
  }
}

/** The value of one cookie from a Cookie header. */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}
