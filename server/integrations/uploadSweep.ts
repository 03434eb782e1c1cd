// Uploads are written before the record that uses them (a gallery entry, an affiliate's page photo, the
// owner's signature and note settings), and many never get one. A file at least a day old whose address
// no record holds, in any field, is removed.
import fs from 'node:fs';
import path from 'node:path';
import type { Database } from 'better-sqlite3';

export const UNUSED_UPLOAD_TTL_MS = 24 * 3_600_000;
export const UPLOAD_SWEEP_INTERVAL_MS = 60 * 60_000;

const UPLOAD_ADDRESS = /\/media\/uploads\/([A-Za-z0-9_-]+\.[A-Za-z0-9]+)/g;

/** Names of the uploads some record refers to. */
function referencedUploads(db: Database): Set<string> {
  const names = new Set<string>();
  const rows = db.prepare("SELECT data FROM records WHERE data LIKE '%/media/uploads/%'").iterate() as Iterable<{ data: string }>;
  for (const { data } of rows) {
    for (const match of data.matchAll(UPLOAD_ADDRESS)) names.add(match[1]);
  }
  return names;
}

/** Removes the unreferenced uploads older than the time-to-live; answers how many. */
export function removeUnusedUploads(db: Database, dir: string, now = Date.now()): number {
  let files: string[];
  try {
    files = fs.readdirSync(dir);
  } catch {
    return 0;
  }
  const cutoff = now - UNUSED_UPLOAD_TTL_MS;
  const old = files.filter((name) => {
    try {
      return fs.statSync(path.join(dir, name)).mtimeMs < cutoff;
    } catch {
      return false;
    }
  });
  if (old.length === 0) return 0;
  const used = referencedUploads(db);
  let removed = 0;
  for (const name of old) {
    if (used.has(name)) continue;
    fs.rmSync(path.join(dir, name), { force: true });
    removed += 1;
  }
  return removed;
}
