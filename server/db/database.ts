/*
 * Opens the SQLite file, sets up the connection and migrates it before handing it out; the
 * key-value helpers rely on the meta table those migrations create.
 */
import path from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { runMigrations } from './migrations';
import { checkDataDir } from './startupChecks';

export const DB_FILE_NAME = 'brenmoor.sqlite';

/** Opens (creating when needed) the data folder's database and brings its schema up to date. */
export function openDatabase(dataDir: string): Database {
  checkDataDir(dataDir, DB_FILE_NAME);
  const db = new BetterSqlite3(path.join(dataDir, DB_FILE_NAME));
  db.pragma('journal_mode = WAL');
  // Enforcement is set per connection; without it, deleting a user would leave that user's
  // sessions behind.
  db.pragma('foreign_keys = ON');
  // Waits up to five seconds for another connection's lock before failing with SQLITE_BUSY.
  db.pragma('busy_timeout = 5000');
  runMigrations(db);
  return db;
}

export function getMeta(db: Database, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value ?? null;
}

export function setMeta(db: Database, key: string, value: string): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(
    key,
    value,
  );
}
