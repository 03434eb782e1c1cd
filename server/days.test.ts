/*
 * Holds every figure below to UTC midnight by moving the process to a zone fourteen hours ahead
 * and asking about one fixed instant. The dashboard, digest and assistant helpers each take that
 * instant as an argument, so the results do not depend on when the tests run. The last table
 * checks the wait until a scheduled clock time in the same way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayLabel, msUntilClock } from './days';
import { paidSince, periodStarts } from './admin/businessOverview';
import { previousDay } from './admin/automation/ownerReports';
import { rangeIn } from './agents/entities';
import type { Order } from '../src/shared/records';

// Far from UTC, so a figure that slipped back to the server's local day would show here.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Pacific/Kiritimati';
});
afterAll(() => {
  process.env.TZ = zone;
});

const at = (iso: string) => new Date(iso);
const order = (paid_date: string) => ({ id: paid_date, status: 'paid', total: 10, items: [], paid_date, created_date: paid_date }) as unknown as Order;

describe('the one day boundary (UTC)', () => {
  it('runs in a zone far from UTC', () => {
    // getTimezoneOffset counts minutes from local time to UTC, so UTC+14 gives -840. Were the zone
    // change not in effect, the cases below could pass without proving anything.
    expect(at('2030-06-02T00:30:00Z').getTimezoneOffset()).toBe(-14 * 60);
  });

  // Half an hour into 2 June UTC (already the afternoon of 2 June in Kiritimati, and 1 June in New York).
  const now = at('2030-06-02T00:30:00Z');
  // These two lie twenty minutes apart across UTC midnight, yet both fall on 2 June in Kiritimati
  // (13:50 and 14:10), so a local-day filter would count both.
  const late = order('2030-06-01T23:50:00Z');
  const early = order('2030-06-02T00:10:00Z');

  // Values are functions because the table is built before beforeAll sets the zone. Ranges end at
  // an exclusive midnight: seven days including 2 June run from 27 May to 3 June.
  it.each([
    { figure: "dashboard's today", value: () => paidSince([late, early], periodStarts(now).today).map((o) => o.id), expected: [early.id] },
    { figure: "dashboard's month", value: () => periodStarts(now).month.toISOString(), expected: '2030-06-01T00:00:00.000Z' },
    { figure: "digest's day", value: () => previousDay(now), expected: { from: '2030-06-01T00:00:00.000Z', to: '2030-06-02T00:00:00.000Z', label: '2030-06-01' } },
    { figure: "assistant's today", value: () => rangeIn('sales today', now), expected: expect.objectContaining({ start: '2030-06-02T00:00:00.000Z', end: '2030-06-03T00:00:00.000Z' }) },
    { figure: "assistant's yesterday", value: () => rangeIn('revenue yesterday', now), expected: expect.objectContaining({ start: '2030-06-01T00:00:00.000Z', end: '2030-06-02T00:00:00.000Z' }) },
    { figure: "assistant's last 7 days", value: () => rangeIn('the last 7 days', now), expected: expect.objectContaining({ start: '2030-05-27T00:00:00.000Z', end: '2030-06-03T00:00:00.000Z' }) },
    { figure: 'day label', value: () => dayLabel(now), expected: '2030-06-02' },
  ])('$figure', ({ value, expected }) => {
    expect(value()).toEqual(expected);
  });

  // A clock time equal to now means tomorrow's, hence 1440 minutes; from 23:30 to 02:00 is 30 +
  // 120 = 150.
  it.each([
    { now: '2030-03-04T07:59:00Z', clock: '08:00', minutes: 1 },
    { now: '2030-03-04T08:00:00Z', clock: '08:00', minutes: 24 * 60 },
    { now: '2030-03-04T23:30:00Z', clock: '02:00', minutes: 150 },
  ])('the schedule reaches $clock UTC from $now in $minutes minutes', ({ now: from, clock, minutes }) => {
    expect(msUntilClock(clock, at(from))).toBe(minutes * 60_000);
  });
});
