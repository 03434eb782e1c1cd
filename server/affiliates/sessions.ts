// Affiliate sessions: a random token handed to the browser once, stored only as its digest with the
// affiliate it belongs to and an expiry. A session is the pair (affiliate_id, session_token) together.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import type { RecordStore } from '../entities/store';
import type { Affiliate } from '../../src/shared/records';
import { digest, newToken } from '../auth/secrets';

export const AFFILIATE_SESSION_TTL_MS = 30 * 24 * 3_600_000;

export const AFFILIATE_SESSIONS_MIGRATION: Migration = {
  name: 'affiliate-sessions',
  sql: `
    CREATE TABLE affiliate_sessions (
      token_hash TEXT PRIMARY KEY,
      affiliate_id TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE INDEX affiliate_sessions_affiliate ON affiliate_sessions (affiliate_id);
  `,
};

export interface IssuedSession {
  affiliate_id: string;
  session_token: string;
  /** ISO time; the client never judges it, the server does. */
  session_expires: string;
}

export class AffiliateSessions {
  constructor(
    private readonly db: Database,
    private readonly records: RecordStore,
    private readonly now: () => number = Date.now,
  ) {}

  issue(affiliateId: string): IssuedSession {
    const token = newToken();
    const expires = this.now() + AFFILIATE_SESSION_TTL_MS;
    this.db
      .prepare('INSERT INTO affiliate_sessions (token_hash, affiliate_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(token), affiliateId, expires);
    return { affiliate_id: affiliateId, session_token: token, session_expires: new Date(expires).toISOString() };
  }

  /**
   * The active affiliate whose live session the pair names, else null. The token is looked up by its
   * digest (never compared as text), and the row must belong to the id that was sent with it.
   */
  verify(affiliateId: unknown, sessionToken: unknown): Affiliate | null {
    if (typeof affiliateId !== 'string' || typeof sessionToken !== 'string') return null;
    if (affiliateId === '' || sessionToken === '' || sessionToken.length > 256) return null;
    const row = this.db
      .prepare('SELECT affiliate_id, expires_at FROM affiliate_sessions WHERE token_hash = ?')
      .get(digest(sessionToken)) as { affiliate_id: string; expires_at: number } | undefined;
    if (!row || row.affiliate_id !== affiliateId || row.expires_at <= this.now()) return null;
    const affiliate = this.records.get('Affiliate', affiliateId);
    if (!affiliate || affiliate.status !== 'active') return null;
    return affiliate;
  }

  /** Ends every session of the affiliate (password change or reset). */
  revokeAll(affiliateId: string): void {
    this.db.prepare('DELETE FROM affiliate_sessions WHERE affiliate_id = ?').run(affiliateId);
  }
}
