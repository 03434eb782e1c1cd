/*
 * Runs the record store against a real database in a temporary directory, with a live event bus
 * whose events are collected in one array. Four parcels are written once up front, and the
 * sorting, filtering and limit tests read them without changing them. Later tests write to other
 * entities, so the parcel counts hold whatever order they run in. Events are published on a later
 * turn of the event loop, so tests that look at them must wait for `settle` first.
 */
import { afterAll, beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import { openDatabase } from '../db/database';
import { EventBus, type LiveEvent } from '../realtime/bus';
import { createRecordStore, MAX_LIST_LIMIT, RecordQueryError } from './sqliteStore';
import type { RecordStore, RecordWrite, StoredRecord } from './store';
import type { Order, Parcel } from '../../src/shared/records';

let dir: string;
let db: Database;
let store: RecordStore;
const events: LiveEvent[] = [];
/**
 * The store publishes from `setImmediate`; immediates run in the order they were queued, so this
 * one resolves after the announcements already waiting.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenmoor-store-'));
  db = openDatabase(dir);
  const bus = new EventBus();
  bus.subscribe((e) => events.push(e));
  store = createRecordStore(db, bus);
  // 'a' and 'b' tie on price to show the tie-break, and 'c' has no `featured` at all, to tell a
  // missing field from false.
  const rows: RecordWrite<'Parcel'>[] = [
    { name: 'a', planet: 'Mars', price: 5, featured: true, order_index: 2 },
    { name: 'b', planet: 'Mars', price: 5, featured: false, order_index: 1 },
    { name: 'c', planet: 'Luna', price: 1, order_index: 3 },
    { name: 'd', planet: 'Luna', price: 9, featured: true, order_index: 4 },
  ];
  for (const row of rows) store.create('Parcel', row);
});
// The database is closed before its directory is removed, so no file in it is still open.
afterAll(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const names = (records: StoredRecord[]) => records.map((r) => String(r.name)).join('');

describe('record store', () => {
  it.each([
    { sort: undefined, expected: 'abcd' },
    { sort: 'price', expected: 'cabd' },
    { sort: '-price', expected: 'dbac' },
    { sort: '-featured,-order_index', expected: 'dabc' },
    { sort: ' order_index , -name', expected: 'bacd' },
  ])('sorts by $sort stably', ({ sort, expected }) => {
    // For `-price`, 'd' (9) leads, then 'b' before 'a': their tie at 5 follows insertion order in
    // the first key's direction, here descending. Plain `price` gives 'a' before 'b'.
    expect(names(store.list('Parcel', { sort }))).toBe(expected);
  });

  // Values of the wrong type too: the store is handed whatever a client's filter held.
  it.each<{ filter: Record<string, unknown>; expected: string }>([
    { filter: { planet: 'Mars' }, expected: 'ab' },
    { filter: { planet: 'Mars', price: 5, featured: true }, expected: 'a' },
    { filter: { featured: false }, expected: 'b' },
    { filter: { featured: null }, expected: 'c' },
    { filter: { price: '5' }, expected: '' },
    { filter: { featured: 1 }, expected: '' },
    { filter: { planet: "Mars' OR 1=1 --" }, expected: '' },
  ])('filters $filter by exact value and type', ({ filter, expected }) => {
    // A null filter also matches a missing field, hence 'c'. JSON true is extracted as 1, so only
    // the type test keeps `featured: 1` from matching 'a' and 'd'.
    expect(names(store.list('Parcel', { filter }))).toBe(expected);
  });

  it.each([
    { options: { sort: 'price; DROP TABLE records' } },
    { options: { filter: { 'name") OR 1=1 --': 'x' } } },
    { options: { filter: { name: { $gt: '' } } } },
    { options: { limit: 0 } },
    { options: { limit: 2.5 } },
  ])('refuses $options', ({ options }) => {
    // The cast lets wrongly shaped options past the compiler, so the runtime checks are what is
    // tested.
    expect(() => store.list('Parcel', options as never)).toThrow(RecordQueryError);
  });

  it('is typed by entity name: each answers its own records and takes only its fields', () => {
    // The type expectations count only when the file is type-checked; at run time these lines
    // merely make the calls.
    expectTypeOf(store.get('Order', 'x')).toEqualTypeOf<Order | null>();
    expectTypeOf(store.list('Parcel')).toEqualTypeOf<Parcel[]>();
    // @ts-expect-error no such entity
    expect(() => store.list('Parcels')).toThrow('Unknown entity');
    // @ts-expect-error Parcel declares no such field
    expect(store.list('Parcel', { filter: { colour: 'red' } })).toEqual([]);
    // @ts-expect-error not one of the worlds
    expect(store.list('Parcel', { filter: { planet: 'Pluto' } })).toEqual([]);
  });

  it('caps the limit and lists everything without one', () => {
    expect(store.list('Parcel', { limit: 2 })).toHaveLength(2);
    // A limit above the cap is lowered, not refused.
    expect(store.list('Parcel', { limit: MAX_LIST_LIMIT * 10 })).toHaveLength(4);
  });

  it('makes 128-bit URL-safe ids and keeps id and created_date for itself', () => {
    const record = store.create('Message', { id: 'mine', sender_id: 's', sender_name: 'S', text: 't' });
    // 16 bytes are 128 bits; at 6 bits a character that takes 22 characters without padding.
    expect(record.id).toMatch(/^[A-Za-z0-9_-]{22}$/);
    const updated = store.update('Message', record.id, { id: 'other', created_date: 'x', text: 'u' });
    expect(updated).toMatchObject({ id: record.id, created_date: record.created_date, text: 'u' });
    expect(store.get('Message', 'mine')).toBeNull();
  });

  it('announces committed changes and nothing for a rolled-back transaction', async () => {
    const kept = store.create('Review', { parcel_id: 'p', buyer_name: 'K', rating: 5 });
    await settle();
    expect(events.at(-1)).toMatchObject({ type: 'create', id: kept.id, record: { buyer_name: 'K' } });
    // Emptied in place, because the subscriber keeps pushing to this same array.
    events.length = 0;
    expect(() =>
      db.transaction(() => {
        store.create('Review', { parcel_id: 'p', buyer_name: 'R', rating: 1 });
        store.update('Review', kept.id, { rating: 1 });
        throw new Error('roll back');
      })(),
    ).toThrow('roll back');
    // Written before any announcement has run. The rolled-back create then finds no row, and the
    // rolled-back update finds data other than it wrote (rating 4, not 1), so both stay silent.
    store.update('Review', kept.id, { rating: 4 });
    await settle();
    // Deleted only after settling; otherwise the update's announcement would find the row gone and
    // be dropped.
    store.delete('Review', kept.id);
    await settle();
    // The delete event carries the record as it was before removal, hence rating 4 again.
    expect(events.map((e) => [e.type, e.id, e.kind === 'entity' && e.record.rating])).toEqual([
      ['update', kept.id, 4],
      ['delete', kept.id, 4],
    ]);
    expect(store.list('Review', { filter: { buyer_name: 'R' } })).toEqual([]);
  });
});
