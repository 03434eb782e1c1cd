// The last result of each scheduled check, as the control centre shows it.
import type { Database } from 'better-sqlite3';
import { getMeta, setMeta } from '../../db/database';

export type CheckName = 'health' | 'checkout_readiness' | 'reconciliation';

export interface CheckResult {
  ok: boolean;
  /** What is wrong, one line each; empty when ok. */
  problems: string[];
}

export interface CheckStamp {
  ok: boolean;
  at: string;
  /** The result's findings, one line each. */
  problems: string[];
}

const CHECKPOINT_KEY = 'automation_activity_checkpoint';

/**
 * Keeps one row per check: a second run of the same name hits the conflict clause and overwrites
 * the earlier result, so no history builds up.
 */
export function stampCheck(db: Database, name: CheckName, result: CheckResult, at: Date): void {
  db.prepare(
    `INSERT INTO automation_runs (check_name, ok, at, problems) VALUES (?, ?, ?, ?)
     ON CONFLICT (check_name) DO UPDATE SET ok = excluded.ok, at = excluded.at, problems = excluded.problems`,
  ).run(name, result.ok ? 1 : 0, at.toISOString(), JSON.stringify(result.problems));
}

/**
 * A check that has not run yet has no row and so no key in the answer, which is why the record is
 * partial.
 */
export function checkStamps(db: Database): Partial<Record<CheckName, CheckStamp>> {
  const rows = db.prepare('SELECT check_name, ok, at, problems FROM automation_runs').all() as { check_name: CheckName; ok: number; at: string; problems: string | null }[];
  return Object.fromEntries(rows.map((row) => [row.check_name, { ok: row.ok === 1, at: row.at, problems: problemLines(row.problems) }]));
}

/**
 * A null column or JSON that is not an array gives no lines; text that is not valid JSON throws.
 */
function problemLines(stored: string | null): string[] {
  const lines: unknown = stored ? JSON.parse(stored) : [];
  return Array.isArray(lines) ? lines.map(String) : [];
}

/**
 * Null until a checkpoint has been set; `businessOverview` then leaves the field out.
 */
export function activityCheckpoint(db: Database): string | null {
  return getMeta(db, CHECKPOINT_KEY);
}

export function setActivityCheckpoint(db: Database, at: string): void {
  setMeta(db, CHECKPOINT_KEY, at);
}
