// Server-side record access. Synchronous (better-sqlite3), so calls compose inside db.transaction.
import type { EntityName } from '../../src/shared/entityDefinitions';
import type { RecordOf } from '../../src/shared/records';

/** Any entity's record, for code that handles records whatever their entity (views, events, backups). */
export type StoredRecord = Record<string, unknown> & { id: string; created_date: string };

/** A record as stored: its fields still the JSON text they were written as. */
export interface StoredRow {
  id: string;
  created_date: string;
  data: string;
}

/** Some of a record's fields, each its own type or null (an unset value). Spread over a union of records. */
type SomeFields<R> = R extends unknown ? { [K in keyof R]?: R[K] | null } : never;

/** Field values to match, typed by the entity's record. */
export type RecordFilter<E extends EntityName = EntityName> = SomeFields<RecordOf<E>>;

/** Fields to write: the record's own, typed, plus any field server code keeps that clients never see. */
export type RecordWrite<E extends EntityName = EntityName> = RecordFilter<E> & Record<string, unknown>;

export interface ListOptions<E extends EntityName = EntityName> {
  /** Field values that must all match (declared fields only). */
  filter?: RecordFilter<E>;
  /** Comma-separated declared fields, "-" first to descend. */
  sort?: string;
  limit?: number;
}

export interface RecordStore {
  list<E extends EntityName>(entity: E, options?: NoInfer<ListOptions<E>>): RecordOf<E>[];
  /** The same list unparsed, for answers that reuse what they made of a row before. */
  listRows(entity: EntityName, options?: ListOptions): StoredRow[];
  get<E extends EntityName>(entity: E, id: string): RecordOf<E> | null;
  create<E extends EntityName>(entity: E, fields: NoInfer<RecordWrite<E>>): RecordOf<E>;
  update<E extends EntityName>(entity: E, id: string, changes: NoInfer<RecordWrite<E>>): RecordOf<E> | null;
  delete(entity: EntityName, id: string): boolean;
  /** Grows with every write to the entity's records (also rolled-back ones): equal counts, unchanged records. */
  writeCount(entity: EntityName): number;
}
