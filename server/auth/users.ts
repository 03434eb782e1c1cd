// The site-user store: accounts, sessions, e-mailed codes and reset tokens.
import type { Database } from 'better-sqlite3';
import { newRecordId } from '../entities/sqliteStore';
import type { SessionUser } from './sessionUser';
import { normalizeEmail } from '../../src/shared/email';
import { digest, newToken } from './secrets';
import { OneTimeCodes, type CodePolicy } from './oneTimeCodes';

/**
 * Thirty days in milliseconds, counted from sign-in; using a session does not extend it.
 */
export const SESSION_TTL_MS = 30 * 24 * 3_600_000;
/** Sign-up codes: a used-up code stays refused as locked until a new one is sent. */
export const SIGN_UP_CODES: CodePolicy = {
  table: 'otp_codes',
  keyColumn: 'user_id',
  lifetimeMs: 15 * 60_000,
  attempts: 5,
  lockOut: 'until-new-code',
};
export const OTP_TTL_MS = SIGN_UP_CODES.lifetimeMs;
export const RESET_TTL_MS = 3_600_000;

/**
 * A row of the users table as SELECT * gives it, password hash included, so it must pass through
 * publicUser or sessionUser before it leaves the server.
 */
export interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  full_name: string;
  role: string;
  /**
   * Flags are numbers here, 0 or 1, so test them by truthiness and not against true.
   */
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

/**
 * Copies named fields instead of spreading the row, so password_hash, is_member and verified stay
 * out, as would any column added later.
 */
export function publicUser(row: UserRow): PublicUser {
  return { id: row.id, email: row.email, full_name: row.full_name, role: row.role, created_date: row.created_date };
}

export function sessionUser(row: UserRow): SessionUser {
  return { id: row.id, email: row.email, full_name: row.full_name, role: row.role };
}

export type OtpCheck = 'ok' | 'invalid' | 'locked';

export class UserStore {
  private readonly codes: OneTimeCodes;

  /**
   * The clock is a parameter and is handed on to the code store too, so sessions, reset tokens and
   * sign-up codes all expire by the same time source.
   */
  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {
    this.codes = new OneTimeCodes(db, SIGN_UP_CODES, now);
  }

  /**
   * Normalizes the address just as create does; the two must agree, or a stored account would not
   * be found.
   */
  byEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(normalizeEmail(email)) as UserRow | undefined;
  }

  byId(id: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  hasAdmin(): boolean {
    return this.db.prepare("SELECT 1 FROM users WHERE role = 'admin' LIMIT 1").get() !== undefined;
  }

  /**
   * Stores the hash as given, so the caller must hash first. Without options the account is an
   * unverified 'user' with an empty name.
   */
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
    // Read back because the insert does not set every column: is_member comes from the table
    // itself.
    return this.byId(id)!;
  }

  /**
   * Leaves open sessions alone; a caller that wants them ended, as the password reset does, must
   * also call endAllSessions.
   */
  setPassword(userId: string, passwordHash: string): void {
    this.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
  }

  markVerified(userId: string): void {
    this.db.prepare('UPDATE users SET verified = 1 WHERE id = ?').run(userId);
  }

  // Sessions

  startSession(userId: string): string {
    // The raw token exists only in this return value. The table keeps its digest, so a lost token
    // cannot be read back and lookups must digest what the client sends.
    const token = newToken();
    this.db
      .prepare('INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(token), userId, this.now() + SESSION_TTL_MS);
    return token;
  }

  /**
   * Joins to the live users row, so a changed role counts from the next request. A session whose
   * expires_at equals the current time is already over.
   */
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
    return this.codes.issue(userId);
  }

  /**
   * Folds every result other than 'ok' and 'locked' into 'invalid', so callers cannot tell the
   * remaining causes apart.
   */
  checkOtp(userId: string, code: string): OtpCheck {
    const check = this.codes.check(userId, code);
    return check === 'ok' || check === 'locked' ? check : 'invalid';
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
    // Check and mark happen in one statement, so a second use of the same token matches no row.
    // The reset route runs this in a transaction with the password change; if a later step throws,
    // the token becomes usable again.
    const result = this.db
      .prepare('UPDATE reset_tokens SET used = 1 WHERE token_hash = ? AND used = 0 AND expires_at > ? RETURNING user_id')
      .get(digest(token), this.now()) as { user_id: string } | undefined;
    // One reset ends every link sent before it.
    if (result) this.db.prepare('DELETE FROM reset_tokens WHERE user_id = ? AND used = 0').run(result.user_id);
    return result?.user_id;
  }
}
