// Server-side record access. Synchronous (better-sqlite3), so calls compose inside db.transaction.

export type StoredRecord = Record<string, unknown> & { id: string; created_date: string };

/** A record as stored: its fields still the JSON text they were written as. */
export interface StoredRow {
  id: string;
  created_date: string;
  data: string;
}

export interface ListOptions {
  /** Field values that must all match (declared fields only). */
  filter?: Record<string, unknown>;
  /** Comma-separated declared fields, "-" first to descend. */
  sort?: string;
  limit?: number;
}

export interface RecordStore {
  list(entity: string, options?: ListOptions): StoredRecord[];
  /** The same list unparsed, for answers that reuse what they made of a row before. */
  listRows(entity: string, options?: ListOptions): StoredRow[];
  get(entity: string, id: string): StoredRecord | null;
  create(entity: string, fields: Record<string, unknown>): StoredRecord;
  update(entity: string, id: string, changes: Record<string, unknown>): StoredRecord | null;
  delete(entity: string, id: string): boolean;
  /** Grows with every write to the entity's records (also rolled-back ones): equal counts, unchanged records. */
  writeCount(entity: string): number;
}
