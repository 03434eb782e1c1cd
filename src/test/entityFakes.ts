// A fake of `apiClient.entities` holding typed records per entity name, answering as the records API
// does (filter by equal fields, sort, limit, 404 for a missing id), so a test cannot seed a screen with
// a record the store would never hold. Live events reach subscribers only when the test sends them.
//   const records = await vi.hoisted(async () => (await import('../test/entityFakes')).fakeRecords());
//   const fns = await vi.hoisted(async () => (await import('../test/functionFakes')).fakeFunctions());
//   vi.mock('../platform/apiClient', () => ({ apiClient: { entities: records.entities, functions: { invoke: fns.invoke } } }));
//   records.seed('Parcel', [{ id: 'p1', created_date: '', name: 'Quiet Shore', planet: 'Luna', price: 25 }]);
import { vi } from 'vitest';
import { ApiRequestError } from '../platform/backend-client/errors';
import type { Entities, EntityApi, RecordData, RecordEvent } from '../platform/backend-client/types';
import type { EntityName, RecordOf } from '../shared/records';

type Op = keyof EntityApi;
type Api<E extends EntityName> = EntityApi<RecordOf<E>>;
type Call = { entity: string; op: Op; args: unknown[] };

export function fakeRecords() {
  const tables = new Map<string, RecordData[]>();
  const listeners = new Map<string, Set<(event: RecordEvent) => void>>();
  const instead = new Map<string, (...args: never[]) => unknown>();
  const made = new Map<string, EntityApi>();
  const calls: Call[] = [];
  let nextId = 0;

  const rowsOf = (name: string) => tables.get(name) ?? tables.set(name, []).get(name)!;
  const find = (name: string, id: string) => {
    const row = rowsOf(name).find((r) => r.id === id);
    if (!row) throw new ApiRequestError(404, { message: 'Record not found' }, 'Not Found');
    return row;
  };

  function api(name: string): EntityApi {
    // Each operation is a mock (for call counts) that answers from the table unless a test answers instead.
    const op = <O extends Op>(key: O, real: EntityApi[O]) =>
      vi.fn((...args: Parameters<EntityApi[O]>) => {
        calls.push({ entity: name, op: key, args });
        const answer = (instead.get(`${name}.${key}`) ?? real) as (...args: Parameters<EntityApi[O]>) => ReturnType<EntityApi[O]>;
        return answer(...args);
      });
    return {
      list: op('list', async (sort, limit) => select(rowsOf(name), {}, sort, limit)),
      filter: op('filter', async (query, sort, limit) => select(rowsOf(name), query, sort, limit)),
      get: op('get', async (id) => structuredClone(find(name, id))),
      create: op('create', async (fields) => {
        const row = { ...fields, id: `${name}-${++nextId}`, created_date: new Date().toISOString() };
        rowsOf(name).push(row);
        return structuredClone(row);
      }),
      update: op('update', async (id, changes) => {
        const row = Object.assign(find(name, id), changes, { id });
        return structuredClone(row);
      }),
      delete: op('delete', async (id) => {
        find(name, id);
        tables.set(name, rowsOf(name).filter((r) => r.id !== id));
      }),
      subscribe: op('subscribe', (callback) => {
        const set = listeners.get(name) ?? listeners.set(name, new Set()).get(name)!;
        set.add(callback);
        return () => set.delete(callback);
      }),
    };
  }

  const entities = new Proxy({} as Entities, {
    get(_target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return made.get(name) ?? made.set(name, api(name)).get(name);
    },
  });

  return {
    entities,
    /** Replaces the records of `name`. */
    seed<E extends EntityName>(name: E, rows: RecordOf<E>[]) {
      tables.set(name, structuredClone(rows));
    },
    /** The records of `name` as they stand (after the screen's creates, updates and deletes). */
    rows<E extends EntityName>(name: E): RecordOf<E>[] {
      return structuredClone(rowsOf(name)) as RecordOf<E>[];
    },
    /** Answers `op` of `name` with `answer` instead of the table (a held, failing or query-shaped answer). */
    answer<E extends EntityName, O extends Op>(name: E, op: O, answer: Api<E>[O]) {
      instead.set(`${name}.${op}`, answer);
    },
    /** An answer outside the records API's shapes, for a screen's guard against a broken or older server. */
    answerOffContract(name: EntityName, op: Op, data: unknown) {
      instead.set(`${name}.${op}`, async () => data);
    },
    /** Rejects every `op` of `name` with `error`. */
    refuse(name: EntityName, op: Op, error: unknown) {
      instead.set(`${name}.${op}`, () => Promise.reject(error));
    },
    /** Sends a live event to the screen's subscriptions on `name`. */
    emit<E extends EntityName>(name: E, event: RecordEvent<RecordOf<E>>) {
      listeners.get(name)?.forEach((callback) => callback(event));
    },
    /** How many subscriptions on `name` are open. */
    listening: (name: EntityName) => listeners.get(name)?.size ?? 0,
    /** The arguments `op` of `name` was called with, in order. */
    calls<E extends EntityName, O extends Op>(name: E, op: O): Parameters<Api<E>[O]>[] {
      return calls.filter((c) => c.entity === name && c.op === op).map((c) => c.args as Parameters<Api<E>[O]>);
    },
    reset() {
      tables.clear();
      listeners.clear();
      instead.clear();
      calls.length = 0;
      made.forEach((made) => Object.values(made).forEach((fn) => vi.mocked(fn).mockClear()));
    },
  };
}

/** The records a list or filter answers: equal fields (null matches an unset one), sorted, limited. */
function select<T extends RecordData>(rows: T[], query: Record<string, unknown>, sort?: string, limit?: number): T[] {
  const keys = (sort ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => ({ field: part.replace(/^[-+]/, ''), sign: part.startsWith('-') ? -1 : 1 }));
  const matching = rows.filter((row) =>
    Object.entries(query).every(([field, value]) => (value === null ? row[field] == null : row[field] === value)),
  );
  // Unset values sort first, ties keep insertion order following the first key's direction.
  const order = matching.map((row, seq) => ({ row, seq }));
  order.sort((a, b) => {
    for (const { field, sign } of keys) {
      const by = compare(a.row[field], b.row[field]);
      if (by) return by * sign;
    }
    return (a.seq - b.seq) * (keys[0]?.sign ?? 1);
  });
  return structuredClone(order.slice(0, limit).map(({ row }) => row));
}

function compare(a: unknown, b: unknown): number {
  if (a == null || b == null) return (a == null ? 0 : 1) - (b == null ? 0 : 1);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}
