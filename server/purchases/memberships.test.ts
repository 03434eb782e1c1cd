/*
 * Pins addMonths in UTC across short months, leap years and the turn of the year: 31 January plus
 * one month moves to 1 February first, then to day min(31, 28), so it never spills into March.
 */
import { describe, expect, it } from 'vitest';
import { addMonths } from './memberships';

describe('addMonths', () => {
  it.each([
    { from: '2026-01-15T10:00:00.000Z', months: 1, to: '2026-02-15T10:00:00.000Z' },
    { from: '2026-01-31T10:00:00.000Z', months: 1, to: '2026-02-28T10:00:00.000Z' },
    { from: '2028-01-31T10:00:00.000Z', months: 1, to: '2028-02-29T10:00:00.000Z' },
    { from: '2026-12-31T23:00:00.000Z', months: 1, to: '2027-01-31T23:00:00.000Z' },
    { from: '2028-02-29T00:00:00.000Z', months: 12, to: '2029-02-28T00:00:00.000Z' },
  ])('$from plus $months month(s) is $to', ({ from, months, to }) => {
    expect(addMonths(new Date(from), months).toISOString()).toBe(to);
  });
});
