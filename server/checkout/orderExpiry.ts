// Unpaid orders and gift cards are dropped a few hours after they were started. Parcels are only sold at
// payment, so there is nothing to release; dropping them keeps the tables to real sales and live checkouts,
// however many checkouts anyone starts.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import { startSweep } from '../db/sweep';

export const PENDING_ORDER_TTL_MS = 6 * 3_600_000;
export const ORDER_SWEEP_INTERVAL_MS = 15 * 60_000;

/** Serves filters on a record's status (orders by status, newest first) without reading every record. */
export const RECORD_STATUS_INDEX_MIGRATION: Migration = {
  name: 'records-status-index',
  sql: `CREATE INDEX records_entity_status ON records (entity, json_extract(data, '$.status'), created_date);`,
};

/** Deletes pending orders and gift cards started before the time-to-live; answers how many. */
export function expireUnpaidOrders(db: Database, now = Date.now()): number {
  const cutoff = new Date(now - PENDING_ORDER_TTL_MS).toISOString();
  return db
    .prepare(
      `DELETE FROM records WHERE entity IN ('Order', 'GiftCard') AND json_extract(data, '$.status') = 'pending' AND created_date < ?`,
    )
    .run(cutoff).changes;
}

/** Sweeps now and then every interval until `stop` is called. */
export function startOrderExpiry(db: Database): () => void {
  return startSweep(ORDER_SWEEP_INTERVAL_MS, () => {
    if (db.open) expireUnpaidOrders(db);
  });
}
