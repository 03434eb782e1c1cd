import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../../entities/store';
import type { ServerConfig } from '../../config';

export interface SeedContext {
  db: Database;
  records: RecordStore;
  config: ServerConfig;
  /** Folder the media stand-in serves at /media/; seeds write generated images here. */
  mediaDir: string;
  /** Standard output, never the log: for a secret shown once (a generated demo password). */
  print: (text: string) => void;
}

/** The meta key stamped when the first start's seeding finished. */
export const SEEDED_KEY = 'seeded_date';

/** A seed step runs once, on the first start with an empty data folder, in list order. */
export interface SeedStep {
  name: string;
  run(ctx: SeedContext): void | Promise<void>;
}
