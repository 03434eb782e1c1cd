/*
 * Runs checkDataDir on folders spoiled in different ways and on good ones. A bad folder must raise
 * a StartupError whose single line names the path and the cause; a new folder or a sound database
 * must pass. Each case works in its own temporary folder under one root, which is removed after
 * the last test. Free space is passed in, so the real disk cannot change the outcome.
 */
import { afterAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { checkDataDir, MIN_FREE_BYTES, StartupError } from './startupChecks';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'brenmoor-start-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
const DB = 'brenmoor.sqlite';
const plenty = () => 10 * MIN_FREE_BYTES;

/** A folder holding a database whose pages after the header are overwritten. */
function damagedDatabase(dir: string) {
  const file = path.join(dir, DB);
  const db = new BetterSqlite3(file);
  // Without a write-ahead log the rows are all in the main file once it is closed, which is the
  // file damaged below.
  db.pragma('journal_mode = DELETE');
  db.exec('CREATE TABLE t (x TEXT); CREATE INDEX t_x ON t (x);');
  const insert = db.prepare('INSERT INTO t VALUES (?)');
  for (let i = 0; i < 2000; i++) insert.run(`row ${i} ${'x'.repeat(50)}`);
  db.close();
  const fd = fs.openSync(file, 'r+');
  // Writes 4096 bytes from offset 8192, leaving the header at the start intact. The file therefore
  // still opens as a database and is reported as damaged, not as something else. The 2000 rows
  // make it long enough for this to hit pages in use.
  fs.writeSync(fd, Buffer.alloc(4096, 0xab), 0, 4096, 4096 * 2);
  fs.closeSync(fd);
}

/**
 * make prepares the given folder and returns the path to check, which may be a different one.
 * Without free, the case gets plenty of space.
 */
const folders: { what: string; make: (dir: string) => string; free?: () => number; says: RegExp }[] = [
  { what: 'a path that is a file', make: (dir) => (fs.writeFileSync(path.join(dir, 'data'), 'x'), path.join(dir, 'data')), says: /not a folder/ },
  { what: 'a folder below a file', make: (dir) => (fs.writeFileSync(path.join(dir, 'f'), 'x'), path.join(dir, 'f', 'data')), says: /not a folder/ },
  { what: 'a full disk', make: (dir) => dir, free: () => 5 * 1024 * 1024, says: /only 5 MB free/ },
  { what: 'a file that is not a database', make: (dir) => (fs.writeFileSync(path.join(dir, DB), 'hello, not sqlite '.repeat(300)), dir), says: /not a database/ },
  { what: 'a damaged database', make: (dir) => (damagedDatabase(dir), dir), says: /damaged/ },
];

describe('data folder checks at start', () => {
  it.each(folders)('stops with one line naming the path for $what', ({ make, free, says }) => {
    const dir = make(fs.mkdtempSync(path.join(root, 'case-')));
    let error: unknown;
    try {
      checkDataDir(dir, DB, { freeBytes: free ?? plenty });
    } catch (err) {
      error = err;
    }
    // If nothing was thrown, error is still undefined and the test fails here.
    expect(error).toBeInstanceOf(StartupError);
    const message = (error as Error).message;
    expect(message).toMatch(says);
    // Database failures name the file rather than the folder, but that path begins with the
    // folder, so this holds for them as well.
    expect(message).toContain(dir);
    expect(message).not.toContain('\n');
  });

  it.each([
    { what: 'a new folder', make: (dir: string) => path.join(dir, 'new') },
    { what: 'a sound database', make: (dir: string) => (new BetterSqlite3(path.join(dir, DB)).exec('CREATE TABLE t (x)'), dir) },
  ])('starts with $what', ({ make }) => {
    const dir = make(fs.mkdtempSync(path.join(root, 'ok-')));
    expect(() => checkDataDir(dir, DB, { freeBytes: plenty })).not.toThrow();
  });
});
