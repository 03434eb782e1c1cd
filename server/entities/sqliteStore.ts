// The record store over the one document table. Server-privileged: no client rules apply here.
import { randomBytes } from 'node:crypto';
import type { Database, Statement } from 'better-sqlite3';
import { entityDef } from '../../src/shared/entityDefinitions';
import { ensureRecordIndexes, fieldValue } from './indexes';
import type { ListOptions, RecordStore, RecordWrite, StoredRecord, StoredRow } from './store';
import type { EntityName } from '../../src/shared/entityDefinitions';
import type { RecordOf } from '../../src/shared/records';
import type { ChangeType, EventBus } from '../realtime/bus';

export const MAX_LIST_LIMIT = 5000;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;
const COLUMNS = new Set(['id', 'created_date']);

/** A sort, filter or limit that cannot be run; the records API answers it with 400. */
export class RecordQueryError extends Error {}

/** 128 random bits, URL-safe: record ids double as unguessable links. */
export function newRecordId(): string {
  return randomBytes(16).toString('base64url');
}

function checkIdentifier(field: string, what: string): void {
  if (!IDENTIFIER.test(field)) throw new RecordQueryError(`Invalid ${what} field "${field.slice(0, 64)}"`);
}

type Row = StoredRow;

export function toRecord(row: StoredRow): StoredRecord {
  return { ...(JSON.parse(row.data) as Record<string, unknown>), id: row.id, created_date: row.created_date };
}

/** A row read back as its entity's record: the store answers what server code and checked client writes gave it. */
function recordOf<E extends EntityName>(row: StoredRow): RecordOf<E> {
  return toRecord(row) as RecordOf<E>;
}

function body(fields: Record<string, unknown>): string {
  const { id: _id, created_date: _created, ...rest } = fields;
  return JSON.stringify(rest);
}

export function parseSort(sort: string | undefined): { field: string; descending: boolean }[] {
  if (!sort) return [];
  return sort
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const descending = part.startsWith('-');
      const field = part.replace(/^[-+]/, '');
      checkIdentifier(field, 'sort');
      return { field, descending };
    });
}

/**
 * A field's test with its value bound. The value expression comes first and on its own, so the
 * field's index answers it; the type test then tells `true` from 1 and "1" from 1.
 */
function filterClause(field: string, value: unknown, params: unknown[]): string {
  checkIdentifier(field, 'filter');
  if (COLUMNS.has(field)) {
    if (typeof value !== 'string') return '0';
    params.push(value);
    return `${field} = ?`;
  }
  const extracted = fieldValue(field);
  const type = `json_type(data, '$.${field}')`;
  if (value === null) return `coalesce(${type}, 'null') = 'null'`;
  switch (typeof value) {
    case 'boolean':
      return `${extracted} = ${value ? 1 : 0} AND ${type} = '${value ? 'true' : 'false'}'`;
    case 'number':
      if (!Number.isFinite(value)) throw new RecordQueryError(`Invalid filter value for "${field}"`);
      params.push(value);
      return `${extracted} = ? AND ${type} IN ('integer', 'real')`;
    case 'string':
      params.push(value);
      return `${extracted} = ? AND ${type} = 'text'`;
    default:
      throw new RecordQueryError(`Invalid filter value for "${field}"`);
  }
}

export function checkLimit(limit: number | undefined): number | undefined {
  if (limit === undefined) return undefined;
  if (!Number.isInteger(limit) || limit < 1) throw new RecordQueryError('limit must be a positive whole number');
  return Math.min(limit, MAX_LIST_LIMIT);
}

/** The SQL of a list and its bound values. Field names are checked before they are written into it. */
export function listQuery(entity: string, options: ListOptions): { sql: string; params: unknown[] } {
  const params: unknown[] = [entity];
  const where = ['entity = ?'];
  for (const [field, value] of Object.entries(options.filter ?? {})) {
    where.push(`(${filterClause(field, value, params)})`);
  }
  const keys = parseSort(options.sort);
  const order = keys.map(({ field, descending }) => {
    const direction = descending ? 'DESC' : 'ASC';
    return `${COLUMNS.has(field) ? field : fieldValue(field)} ${direction}`;
  });
  // Ties (and lists without a sort) keep insertion order, following the first key's direction.
  order.push(`seq ${keys[0]?.descending ? 'DESC' : 'ASC'}`);
  const limit = checkLimit(options.limit);
  let sql = `SELECT id, created_date, data FROM records WHERE ${where.join(' AND ')} ORDER BY ${order.join(', ')}`;
  if (limit !== undefined) {
    sql += ' LIMIT ?';
    params.push(limit);
  }
  return { sql, params };
}

const writeCounts = new WeakMap<Database, Map<string, number>>();

/**
 * Counts the writes to each entity's records on this connection, through temporary triggers, so the
 * store's own writes and any other SQL on the table (sweeps, seed fixes) are all counted.
 */
function watchWrites(db: Database): Map<string, number> {
  const known = writeCounts.get(db);
  if (known) return known;
  const counts = new Map<string, number>();
  db.function('records_written', (entity: unknown) => {
    counts.set(String(entity), (counts.get(String(entity)) ?? 0) + 1);
    return null;
  });
  db.exec(`
    CREATE TEMP TRIGGER records_written_insert AFTER INSERT ON records BEGIN SELECT records_written(NEW.entity); END;
    CREATE TEMP TRIGGER records_written_update AFTER UPDATE ON records
      BEGIN SELECT records_written(OLD.entity); SELECT records_written(NEW.entity); END;
    CREATE TEMP TRIGGER records_written_delete AFTER DELETE ON records BEGIN SELECT records_written(OLD.entity); END;
  `);
  writeCounts.set(db, counts);
  return counts;
}

export function createRecordStore(db: Database, bus: EventBus): RecordStore {
  ensureRecordIndexes(db);
  const writes = watchWrites(db);
  const insert = db.prepare('INSERT INTO records (entity, id, created_date, data) VALUES (?, ?, ?, ?)');
  const selectOne = db.prepare('SELECT id, created_date, data FROM records WHERE entity = ? AND id = ?');
  const updateOne = db.prepare('UPDATE records SET data = ? WHERE entity = ? AND id = ?');
  const deleteOne = db.prepare('DELETE FROM records WHERE entity = ? AND id = ?');
  const listStatements = new Map<string, Statement>();

  function known(entity: string): void {
    if (!entityDef(entity)) throw new Error(`Unknown entity "${entity}"`);
  }

  function readRow(entity: string, id: string): Row | undefined {
    return selectOne.get(entity, id) as Row | undefined;
  }

  // Published once the current statement or transaction has settled, and only if the change stuck,
  // so a rolled-back transaction announces nothing.
  function announce(entity: string, type: ChangeType, id: string, written: string | null, before: StoredRecord | null) {
    const timestamp = new Date().toISOString();
    setImmediate(() => {
      if (!db.open) return;
      const row = readRow(entity, id);
      if (type === 'delete') {
        if (row || !before) return;
        bus.publish({ kind: 'entity', entity, type, id, record: before, timestamp });
        return;
      }
      if (!row || row.data !== written) return;
      bus.publish({ kind: 'entity', entity, type, id, record: toRecord(row), timestamp });
    });
  }

  function listRows(entity: string, options: ListOptions = {}): Row[] {
    known(entity);
    const { sql, params } = listQuery(entity, options);
    let statement = listStatements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      if (listStatements.size < 500) listStatements.set(sql, statement);
    }
    return statement.all(...params) as Row[];
  }

  return {
    list<E extends EntityName>(entity: E, options: ListOptions<E> = {}): RecordOf<E>[] {
      return listRows(entity, options).map((row) => recordOf<E>(row));
    },

    listRows,

    writeCount: (entity: string) => writes.get(entity) ?? 0,

    get<E extends EntityName>(entity: E, id: string): RecordOf<E> | null {
      known(entity);
      const row = readRow(entity, id);
      return row ? recordOf<E>(row) : null;
    },

    create<E extends EntityName>(entity: E, fields: RecordWrite<E>): RecordOf<E> {
      known(entity);
      const id = newRecordId();
      // Server code may back-date a record (demo data); clients never reach this field.
      const createdDate =
        typeof fields.created_date === 'string' && !Number.isNaN(Date.parse(fields.created_date))
          ? new Date(fields.created_date).toISOString()
          : new Date().toISOString();
      const data = body(fields);
      insert.run(entity, id, createdDate, data);
      announce(entity, 'create', id, data, null);
      return recordOf<E>({ id, created_date: createdDate, data });
    },

    update<E extends EntityName>(entity: E, id: string, changes: RecordWrite<E>): RecordOf<E> | null {
      known(entity);
      const row = readRow(entity, id);
      if (!row) return null;
      const data = body({ ...(JSON.parse(row.data) as Record<string, unknown>), ...changes });
      updateOne.run(data, entity, id);
      announce(entity, 'update', id, data, null);
      return recordOf<E>({ ...row, data });
    },

    delete(entity: string, id: string): boolean {
      known(entity);
      const row = readRow(entity, id);
      if (!row) return false;
      deleteOne.run(entity, id);
      announce(entity, 'delete', id, null, toRecord(row));
      return true;
    },
  };
}
