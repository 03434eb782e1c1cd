/*
 * Runs the unpaid-order sweep and the paid-order reading against a test database, with the clock
 * passed in as a fixed now. Rows are backdated through created_date, so an age is now less some
 * milliseconds. Both groups share one app, so rows the sweep kept are still stored when the
 * reading is tested.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../testing/testApp';
import { expireUnpaidOrders, PENDING_ORDER_TTL_MS } from './orderExpiry';
import { paidOrdersNewestFirst } from '../catalogue/paidOrders';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
});
afterAll(() => t.close());

const HOUR = 3_600_000;
const now = Date.parse('2026-06-01T12:00:00.000Z');
const started = (ageMs: number) => new Date(now - ageMs).toISOString();

describe('unpaid order and gift card expiry', () => {
  it.each([
    { entity: 'Order', status: 'pending', age: PENDING_ORDER_TTL_MS + HOUR, kept: false },
    { entity: 'Order', status: 'pending', age: PENDING_ORDER_TTL_MS - HOUR, kept: true },
    { entity: 'Order', status: 'paid', age: 100 * HOUR, kept: true },
    { entity: 'Order', status: 'completed', age: 100 * HOUR, kept: true },
    { entity: 'GiftCard', status: 'pending', age: PENDING_ORDER_TTL_MS + HOUR, kept: false },
    { entity: 'GiftCard', status: 'pending', age: PENDING_ORDER_TTL_MS - HOUR, kept: true },
    { entity: 'GiftCard', status: 'paid', age: 100 * HOUR, kept: true },
  ] as const)('a $status $entity started $age ms ago is kept: $kept', ({ entity, status, age, kept }) => {
    // With now at 12:00 the cutoff is 06:00: a pending row aged 7 hours dates from 05:00 and goes,
    // one aged 5 hours dates from 07:00 and stays. Paid and completed rows stay at 100 hours
    // because their status exempts them.
    const made = t.app.core.records.create(entity, { status, total: 10, amount: 30, items: [], created_date: started(age) });
    expireUnpaidOrders(t.app.core.db, now);
    expect(t.app.core.records.get(entity, made.id) !== null).toBe(kept);
  });
});

describe('paid orders for the public widgets', () => {
  it('reads paid and completed orders only, newest payment first, up to the limit', () => {
    const { records } = t.app.core;
    for (let i = 0; i < 30; i++) records.create('Order', { status: 'pending', total: 1, items: [] });
    // Creation order differs from payment order, so a limit of 2 must give 3 May, then 2 May, and
    // drop 1 May.
    const made = ['2030-05-01', '2030-05-03', '2030-05-02'].map((day, i) =>
      records.create('Order', { status: i === 1 ? 'completed' : 'paid', total: 1, items: [], paid_date: `${day}T00:00:00.000Z` }),
    );
    const read = paidOrdersNewestFirst(records, 2).map((o) => o.id);
    expect(read).toEqual([made[1].id, made[2].id]);
  });
});
