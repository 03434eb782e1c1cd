// The site-user store: accounts, sessions, e-mailed codes and reset tokens.
import type { Database } from 'better-sqlite3';
import { newRecordId } from '../entities/sqliteStore';
import type { SessionUser } from './sessionUser';
import { normalizeEmail } from '../../src/shared/email';
import { digest, newOtpCode, newToken, sameDigest } from './secrets';

export const SESSION_TTL_MS = 30 * 24 * 3_600_000;
export const OTP_TTL_MS = 15 * 60_000;
export const OTP_MAX_ATTEMPTS = 5;
export const RESET_TTL_MS = 3_600_000;

export interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  full_name: string;
  role: string;
  is_member: number;
  verified: number;
  created_date: string;
}

/** The `User` a client sees. */
export interface PublicUser {
  id: string;
  email: string;
  full_name: string;
  role: string;
  created_date: string;
}

export function publicUser(row: UserRow): PublicUser {
  return { id: row.id, email: row.email, full_name: row.full_name, role: row.role, created_date: row.created_date };
}

export function sessionUser(row: UserRow): SessionUser {
  return { id: row.id, email: row.email, full_name: row.full_name, role: row.role };
}

export type OtpCheck = 'ok' | 'invalid' | 'locked';

export class UserStore {
  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {}

  byEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(normalizeEmail(email)) as UserRow | undefined;
  }

  byId(id: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  hasAdmin(): boolean {
    return this.db.prepare("SELECT 1 FROM users WHERE role = 'admin' LIMIT 1").get() !== undefined;
  }

  create(fields: { email: string; passwordHash: string; role?: string; fullName?: string; verified?: boolean }): UserRow {
    const id = newRecordId();
    this.db
      .prepare(
        `INSERT INTO users (id, email, password_hash, full_name, role, verified, created_date)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        normalizeEmail(fields.email),
        fields.passwordHash,
        fields.fullName ?? '',
        fields.role ?? 'user',
        fields.verified ? 1 : 0,
        new Date(this.now()).toISOString(),
      );
    return this.byId(id)!;
  }

  setPassword(userId: string, passwordHash: string): void {
    this.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
  }

  markVerified(userId: string): void {
    this.db.prepare('UPDATE users SET verified = 1 WHERE id = ?').run(userId);
  }

  // Sessions

  startSession(userId: string): string {
    const token = newToken();
    this.db
      .prepare('INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(token), userId, this.now() + SESSION_TTL_MS);
    return token;
  }

  userForToken(token: string): UserRow | undefined {
    return this.db
      .prepare(
        `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
         WHERE sessions.token_hash = ? AND sessions.expires_at > ?`,
      )
      .get(digest(token), this.now()) as UserRow | undefined;
  }

  endSession(token: string): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(digest(token));
  }

  endAllSessions(userId: string): void {
    this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
  }

  // E-mailed sign-up codes: one live code per user; a new one replaces it and resets the attempts.

  issueOtp(userId: string): string {
    const code = newOtpCode();
    this.db
      .prepare(
        `INSERT INTO otp_codes (user_id, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0)
         ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0`,
      )
      .run(userId, digest(code), this.now() + OTP_TTL_MS);
    return code;
  }

  checkOtp(userId: string, code: string): OtpCheck {
    const row = this.db.prepare('SELECT * FROM otp_codes WHERE user_id = ?').get(userId) as
      | { code_hash: string; expires_at: number; attempts: number }
      | undefined;
    if (!row || row.expires_at <= this.now()) return 'invalid';
    if (row.attempts >= OTP_MAX_ATTEMPTS) return 'locked';
    if (!sameDigest(row.code_hash, digest(code))) {
      this.db.prepare('UPDATE otp_codes SET attempts = attempts + 1 WHERE user_id = ?').run(userId);
      return 'invalid';
    }
    this.db.prepare('DELETE FROM otp_codes WHERE user_id = ?').run(userId);
    return 'ok';
  }

  // Password-reset tokens: single use, short-lived.

  issueResetToken(userId: string): string {
    const token = newToken();
    this.db
      .prepare('INSERT INTO reset_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(token), userId, this.now() + RESET_TTL_MS);
    return token;
  }

  /** Marks the token used and answers its user, or undefined for an unknown, used or expired token. Ends the user's other links. */
  consumeResetToken(token: string): string | undefined {
    const result = this.db
      .prepare('UPDATE reset_tokens SET used = 1 WHERE token_hash = ? AND used = 0 AND expires_at > ? RETURNING user_id')
      .get(digest(token), this.now()) as { user_id: string } | undefined;
    // One reset ends every link sent before it.
    if (result) this.db.prepare('DELETE FROM reset_tokens WHERE user_id = ? AND used = 0').run(result.user_id);
    return result?.user_id;
  }
}
