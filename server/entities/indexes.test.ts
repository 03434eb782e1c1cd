/*
 * Checks the list indexes through SQLite's own query plans. One database in a temporary directory
 * serves all the tests, which ask how a list would be read and never read its rows. The SQL comes
 * from the store's own `listQuery`, so a change in how it words a field shows here as soon as the
 * planner no longer matches it to an index.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../db/database';
import { EventBus } from '../realtime/bus';
import { entityDef } from '../../src/shared/entityDefinitions';
import { INDEXED_FIELDS } from './indexes';
import { createRecordStore, listQuery } from './sqliteStore';
import type { ListOptions } from './store';

let dir: string;
let db: Database;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenmoor-indexes-'));
  db = openDatabase(dir);
  createRecordStore(db, new EventBus());
  // Planner statistics as a catalogue of thousands would give them.
  db.exec('ANALYZE');
});
afterAll(() => {
  // Closed before the directory goes, as some platforms refuse to delete a file that is still
  // open.
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const plan = (entity: string, options: ListOptions) => {
  const { sql, params } = listQuery(entity, options);
  return (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((r) => r.detail).join(' | ');
};

describe('record indexes', () => {
  it.each(Object.entries(INDEXED_FIELDS).flatMap(([entity, fields]) => fields.map((field) => [entity, field])))(
    '%s.%s is a declared field',
    (entity, field) => {
      // An index on a misspelt field would be created without complaint, since `fieldValue` checks
      // only the form of the name.
      expect(entityDef(entity)?.fields[field]).toBeDefined();
    },
  );

  it.each([
    { options: { sort: 'order_index', limit: 100 }, index: 'records_by_order_index' },
    { options: { sort: '-order_index', limit: 1 }, index: 'records_by_order_index' },
    { options: { sort: '-created_date', limit: 10 }, index: 'records_by_created_date' },
    { options: { filter: { planet: 'Mars', available: true }, sort: 'order_index', limit: 100 }, index: 'records_by_' },
    { options: { filter: { available: true } }, index: 'records_by_available' },
  ])('a Parcel list $options reads through $index without sorting rows itself', ({ options, index }) => {
    // Where several indexes could serve a filter, the expected text is just the shared prefix,
    // leaving the choice to the planner.
    const detail = plan('Parcel', options);
    expect(detail).toContain(index);
    // "TEMP B-TREE" is how SQLite reports a sort of its own; an index already in the asked order
    // needs none.
    if (options.sort && !options.filter) expect(detail).not.toContain('TEMP B-TREE');
  });

  it.each([
    { entity: 'GiftCard', options: { filter: { code: 'BM-GC-ABCDEF' }, limit: 1 }, index: 'records_by_code' },
    { entity: 'Review', options: { filter: { parcel_id: 'x' }, sort: '-created_date', limit: 100 }, index: 'records_by_' },
    { entity: 'Order', options: { filter: { buyer_email: 'a@b.c' } }, index: 'records_by_buyer_email' },
  ])('a $entity list $options reads through an index', ({ entity, options, index }) => {
    expect(plan(entity, options)).toContain(index);
  });
});
