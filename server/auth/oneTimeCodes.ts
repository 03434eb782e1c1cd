// The one store of mailed 6-digit codes (sign-up, affiliate password reset, a deeds address): one live code
// per key, kept only as its digest, with a lifetime and a number of tries set per use.
import type { Database } from 'better-sqlite3';
import { digest, newOtpCode, sameDigest } from './secrets';

export interface CodePolicy {
  /** The use's table (`code_hash`, `expires_at`, `attempts` beside the key column); fixed names only. */
  table: string;
  keyColumn: string;
  lifetimeMs: number;
  /** Wrong tries a code survives; the try after the last is refused as locked. */
  attempts: number;
  /** Whether the locked refusal ends the code (the next try finds none) or it stays locked until a new one. */
  lockOut: 'ends-code' | 'until-new-code';
}

/**
 * `none`: no live code (never issued, expired, or already used); `wrong`: a miss with tries left;
 * `last-wrong`: a miss that used the last try; `locked`: the tries were used up before this one.
 */
export type CodeCheck = 'ok' | 'none' | 'wrong' | 'last-wrong' | 'locked';

export class OneTimeCodes {
  constructor(
    private readonly db: Database,
    private readonly policy: CodePolicy,
    private readonly now: () => number = Date.now,
  ) {}

  /** A fresh code replacing any earlier one for `key` (its tries start again); answered once. */
  issue(key: string): string {
    const { table, keyColumn, lifetimeMs } = this.policy;
    const code = newOtpCode();
    this.db
      .prepare(
        `INSERT INTO ${table} (${keyColumn}, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0)
         ON CONFLICT (${keyColumn}) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0`,
      )
      .run(key, digest(code), this.now() + lifetimeMs);
    return code;
  }

  /** Spends one try of `key`'s code; the right one is single use. */
  check(key: string, code: string): CodeCheck {
    const { table, keyColumn, attempts, lockOut } = this.policy;
    const row = this.db.prepare(`SELECT code_hash, expires_at, attempts FROM ${table} WHERE ${keyColumn} = ?`).get(key) as
      | { code_hash: string; expires_at: number; attempts: number }
      | undefined;
    if (!row) return 'none';
    const remove = () => this.db.prepare(`DELETE FROM ${table} WHERE ${keyColumn} = ?`).run(key);
    if (row.expires_at <= this.now()) {
      remove();
      return 'none';
    }
    if (row.attempts >= attempts) {
      if (lockOut === 'ends-code') remove();
      return 'locked';
    }
    if (sameDigest(row.code_hash, digest(code))) {
      remove();
      return 'ok';
    }
    this.db.prepare(`UPDATE ${table} SET attempts = attempts + 1 WHERE ${keyColumn} = ?`).run(key);
    return row.attempts + 1 >= attempts ? 'last-wrong' : 'wrong';
  }
}
