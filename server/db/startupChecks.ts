// Checks the data folder before the server opens its database, so a bad folder stops the start with
// one clear line naming the path and the cause instead of a stack trace or a server that answers 500.
import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';

/** Free space the database needs to grow and to write its journal. */
export const MIN_FREE_BYTES = 64 * 1024 * 1024;

export class StartupError extends Error {}

function fail(where: string, cause: string): never {
  throw new StartupError(`Cannot start: ${where}: ${cause}`);
}

function reason(err: unknown): string {
  const code = (err as { code?: string }).code;
  if (code === 'EACCES' || code === 'EPERM' || code === 'EROFS') return 'not writable (permission denied or read-only file system)';
  if (code === 'ENOSPC') return 'no space left on the device';
  if (code === 'ENOTDIR' || code === 'EEXIST') return 'not a folder';
  return err instanceof Error ? err.message : String(err);
}

export interface StartupCheckOptions {
  /** Free bytes on the folder's file system (statfs by default). */
  freeBytes?: (dir: string) => number;
}

export function statfsFree(dir: string): number {
  const stats = fs.statfsSync(dir);
  return stats.bavail * stats.bsize;
}

/** Stops with a StartupError unless the folder is writable, has room and holds a sound database (or none yet). */
export function checkDataDir(dataDir: string, dbFile: string, options: StartupCheckOptions = {}): void {
  try {
    fs.mkdirSync(dataDir, { recursive: true });
    if (!fs.statSync(dataDir).isDirectory()) fail(dataDir, 'not a folder');
  } catch (err) {
    if (err instanceof StartupError) throw err;
    fail(dataDir, reason(err));
  }
  const probe = path.join(dataDir, `.write-check-${process.pid}`);
  try {
    fs.writeFileSync(probe, 'ok');
    fs.rmSync(probe);
  } catch (err) {
    fail(dataDir, reason(err));
  }
  const free = (options.freeBytes ?? statfsFree)(dataDir);
  if (free < MIN_FREE_BYTES) {
    fail(dataDir, `only ${Math.floor(free / (1024 * 1024))} MB free, at least ${MIN_FREE_BYTES / (1024 * 1024)} MB needed`);
  }
  const file = path.join(dataDir, dbFile);
  if (!fs.existsSync(file)) return;
  let db: BetterSqlite3.Database | null = null;
  try {
    db = new BetterSqlite3(file, { fileMustExist: true });
    const rows = db.pragma('quick_check') as { quick_check: string }[];
    const problems = rows.map((r) => r.quick_check).filter((r) => r !== 'ok');
    if (problems.length > 0) fail(file, `the database is damaged (${problems[0].split('\n')[0]})`);
  } catch (err) {
    if (err instanceof StartupError) throw err;
    const code = (err as { code?: string }).code;
    if (code === 'SQLITE_NOTADB') fail(file, 'not a database');
    if (code === 'SQLITE_CORRUPT') fail(file, 'the database is damaged');
    fail(file, reason(err));
  } finally {
    db?.close();
  }
}
