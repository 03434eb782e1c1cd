// The code-editor device grant, run by this server: a start hands out a device code (kept only as its
// digest) and a short user code; the admin who started it approves or denies on this server's page;
// the editor's poll then ends in success, which stores a connection token, hashed and never answered.
import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import { digest, newToken } from '../auth/secrets';
import { CODE_EDITOR_APPROVAL_PATH } from '../../src/shared/contracts/assistants';

/**
 * Ten minutes, or 600,000 ms; `start` divides by 1000 and announces 600 seconds.
 */
export const DEVICE_CODE_TTL_MS = 10 * 60_000;
export const POLL_INTERVAL_S = 2;
export const CONNECTION_TTL_MS = 30 * 24 * 3_600_000;
/** Consonants only, so no user code spells a word or mixes up 0/O and 1/I. */
const USER_CODE_ALPHABET = 'BCDFGHJKLMNPQRSTVWXZ';
/**
 * Eight picks from 20 letters give 20^8, about 25.6 billion codes.
 */
export const USER_CODE_LENGTH = 8;

/**
 * Both `expires_at` columns hold epoch milliseconds, the unit of `now()`. With `user_id` as its
 * primary key, the connections table holds at most one connection per user.
 */
export const DEVICE_GRANTS_MIGRATION: Migration = {
  name: 'code-editor-device-grants',
  sql: `
    CREATE TABLE device_grants (
      device_hash TEXT PRIMARY KEY,
      user_code TEXT NOT NULL UNIQUE,
      user_id TEXT NOT NULL,
      status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'denied', 'used')),
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE code_editor_connections (
      user_id TEXT PRIMARY KEY,
      token_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
  `,
};

export interface StartedGrant {
  device_code: string;
  user_code: string;
  verification_uri: string;
  verification_uri_complete: string;
  interval: number;
  expires_in: number;
}

/**
 * Waiting, denial and expiry are ordinary answers; `error` is kept for a device code that is
 * unknown, belongs to someone else or was already used.
 */
export type PollAnswer = { status: 'pending' | 'success' | 'denied' | 'expired' } | { status: 'error'; error: string };
export type Decision = { ok: true; approved: boolean } | { ok: false; status: number; error: string };

interface GrantRow {
  device_hash: string;
  user_code: string;
  user_id: string;
  status: 'pending' | 'approved' | 'denied' | 'used';
  expires_at: number;
}

/**
 * `randomInt` draws from the cryptographic source and without bias, so each letter is equally
 * likely.
 */
export function newUserCode(): string {
  let code = '';
  for (let i = 0; i < USER_CODE_LENGTH; i++) code += USER_CODE_ALPHABET[randomInt(USER_CODE_ALPHABET.length)];
  return code;
}

/** The address of this server's approval page. */
export function approvalPage(siteOrigin: string): string {
  return `${siteOrigin}${CODE_EDITOR_APPROVAL_PATH}`;
}

/**
 * A grant moves from pending to approved or denied in `decide`, and from approved to used in
 * `poll`. Both the clock and the database are passed in, so all state lives in the two tables and
 * survives a restart as far as the database does.
 */
export class DeviceGrants {
  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {}

  start(userId: string, siteOrigin: string): StartedGrant {
    // The plain device code exists just in this answer; the table gets its digest, so it cannot be
    // read back later.
    const deviceCode = newToken();
    const userCode = newUserCode();
    // Sweeps out expired grants of all users, whatever their status. A device code swept here is
    // answered as unknown from then on, no longer as expired.
    this.db.prepare('DELETE FROM device_grants WHERE expires_at < ?').run(this.now());
    // A new start replaces the admin's earlier pending grant.
    this.db.prepare("DELETE FROM device_grants WHERE user_id = ? AND status = 'pending'").run(userId);
    this.db
      .prepare("INSERT INTO device_grants (device_hash, user_code, user_id, status, expires_at) VALUES (?, ?, ?, 'pending', ?)")
      .run(digest(deviceCode), userCode, userId, this.now() + DEVICE_CODE_TTL_MS);
    const page = approvalPage(siteOrigin);
    return {
      device_code: deviceCode,
      user_code: userCode,
      verification_uri: page,
      verification_uri_complete: `${page}?user_code=${userCode}`,
      interval: POLL_INTERVAL_S,
      expires_in: DEVICE_CODE_TTL_MS / 1000,
    };
  }

  /**
   * The order of the tests decides the answer: ownership first, then used and denied, then expiry,
   * then pending. A denial is therefore still reported after the deadline, while an approval not
   * collected in time has expired.
   */
  poll(userId: string, deviceCode: string): PollAnswer {
    const row = this.db.prepare('SELECT * FROM device_grants WHERE device_hash = ?').get(digest(deviceCode)) as GrantRow | undefined;
    // Someone else's grant gets the same answer as a missing one, so the caller does not learn
    // that it exists.
    if (!row || row.user_id !== userId) return { status: 'error', error: 'Unknown device code.' };
    if (row.status === 'used') return { status: 'error', error: 'This device code was already used.' };
    if (row.status === 'denied') return { status: 'denied' };
    if (row.expires_at <= this.now()) return { status: 'expired' };
    if (row.status === 'pending') return { status: 'pending' };
    // Only an approved, unexpired grant gets here. Both writes succeed or neither does; otherwise
    // a failure between them could use up the code without making a connection.
    this.db.transaction(() => {
      this.db.prepare("UPDATE device_grants SET status = 'used' WHERE device_hash = ?").run(row.device_hash);
      // Replaces the user's earlier connection, if there is one, with a new hash and a fresh 30
      // days.
      this.db
        .prepare('INSERT OR REPLACE INTO code_editor_connections (user_id, token_hash, expires_at) VALUES (?, ?, ?)')
        .run(userId, digest(newToken()), this.now() + CONNECTION_TTL_MS);
    })();
    return { status: 'success' };
  }

  /** The approving admin must be the one who started the grant. */
  decide(userId: string, userCode: string, approve: boolean): Decision {
    const code = userCode.trim().toUpperCase();
    const row = this.db.prepare('SELECT * FROM device_grants WHERE user_code = ?').get(code) as GrantRow | undefined;
    // Unknown, already decided and expired codes share one answer, and a deadline equal to now
    // counts as expired, as in `poll`.
    if (!row || row.status !== 'pending' || row.expires_at <= this.now()) return { ok: false, status: 404, error: 'This code is unknown or has expired.' };
    if (row.user_id !== userId) return { ok: false, status: 403, error: 'This code was started by another account.' };
    // Approval just records the decision; the connection appears when the editor next polls.
    this.db.prepare('UPDATE device_grants SET status = ? WHERE device_hash = ?').run(approve ? 'approved' : 'denied', row.device_hash);
    return { ok: true, approved: approve };
  }

  /**
   * An expired connection stays in the table but is reported as not connected, with no expiry
   * time.
   */
  status(userId: string): { connected: boolean; expires_at: string | null } {
    const row = this.db.prepare('SELECT expires_at FROM code_editor_connections WHERE user_id = ?').get(userId) as { expires_at: number } | undefined;
    const live = row !== undefined && row.expires_at > this.now();
    return { connected: live, expires_at: live ? new Date(row.expires_at).toISOString() : null };
  }

  /**
   * Deletes nothing when there is no connection, so calling it twice has the same result as once.
   */
  disconnect(userId: string): void {
    this.db.prepare('DELETE FROM code_editor_connections WHERE user_id = ?').run(userId);
  }
}
