// Operational health: the database answers and is intact, the data folder takes writes and has room,
// and the outbox is not piling up.
import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { CheckResult } from './runs';
import type { FreeSpace } from '../../db/freeSpace';

/** Messages queued within the last hour beyond which the outbox counts as backed up. */
export const OUTBOX_HOURLY_LIMIT = 1000;

export interface HealthDeps {
  db: Database;
  dataDir: string;
  freeSpace: FreeSpace;
  now: Date;
}

function databaseProblems(db: Database): string[] {
  try {
    // SQLite answers a single `ok` row for an intact database and otherwise rows describing the
    // damage, of which the first three are quoted.
    const rows = db.pragma('integrity_check') as { integrity_check: string }[];
    const verdict = rows.map((row) => row.integrity_check);
    return verdict.length === 1 && verdict[0] === 'ok' ? [] : [`Database integrity check failed: ${verdict.slice(0, 3).join('; ')}`];
  } catch (err) {
    return [`Database does not answer: ${(err as Error).message}`];
  }
}

function dataFolderProblems(dataDir: string, freeSpace: FreeSpace): string[] {
  // The random suffix keeps two overlapping probes from deleting each other's file.
  const probe = path.join(dataDir, `.health-${randomBytes(6).toString('hex')}`);
  try {
    fs.writeFileSync(probe, 'ok');
    fs.rmSync(probe);
  } catch (err) {
    // Reports just the code, such as `ENOSPC` or `EACCES`; the full message would include the
    // folder's path.
    return [`Data folder is not writable: ${(err as NodeJS.ErrnoException).code ?? 'error'}`];
  }
  const free = freeSpace.bytes();
  // An unreadable figure is its own problem and must be ruled out before `free` is used in the
  // division below. That rounds down: 1,572,864 bytes show as 1 MB.
  if (free === null) return ['Free space of the data folder cannot be read'];
  if (freeSpace.low) {
    return [
      `Data folder has only ${Math.floor(free / 1024 / 1024)} MB free: design conversations, uploads, resized pictures, reports and lounge posts are refused until space is freed`,
    ];
  }
  return [];
}

function outboxProblems(db: Database, now: Date): string[] {
  // ISO UTC strings of equal form sort in time order, so the query can compare them as text.
  // Exactly 1000 messages pass; 1001 are reported.
  const since = new Date(now.getTime() - 60 * 60 * 1000).toISOString();
  const { queued } = db.prepare('SELECT count(*) AS queued FROM outbox WHERE created_date >= ?').get(since) as { queued: number };
  return queued > OUTBOX_HOURLY_LIMIT ? [`Outbox is backed up: ${queued} messages in the last hour`] : [];
}

export function checkOperationalHealth({ db, dataDir, freeSpace, now }: HealthDeps): CheckResult {
  const problems = databaseProblems(db);
  // Stops here because the outbox count queries the same database without a `try`; its exception
  // would replace the finding already made.
  if (problems.length > 0) return { ok: false, problems };
  problems.push(...dataFolderProblems(dataDir, freeSpace), ...outboxProblems(db, now));
  return { ok: problems.length === 0, problems };
}
