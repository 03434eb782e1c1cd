/*
 * Holds `timeAgo` to the wording of `formatDistanceToNow` by pairing each clock time with each
 * offset, once in the past and once in the future.
 */
import { formatDistanceToNow } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { timeAgo } from './timeAgo';

const MINUTE = 60_000;
const DAY = 1440 * MINUTE;

afterEach(() => vi.useRealTimers());

describe('timeAgo', () => {
  // Every band of the wording, its edges, month ends and the future, against the date library it replaces.
  const nows = ['2026-03-31T12:00:00Z', '2026-03-09T06:30:00Z', '2026-11-01T07:00:00Z', '2026-02-28T23:30:00Z', '2026-01-31T00:00:00Z', '2024-02-29T10:00:00Z'];
  // Values sit on both sides of a band's edge: 29,999 ms reads as less than a minute, 30,000 ms
  // rounds up to 1 minute.
  const offsets = [0, 20_000, 29_999, 30_000, 89_999, 90_000, 44 * MINUTE, 44.5 * MINUTE, 45 * MINUTE, 89 * MINUTE, 90 * MINUTE, 150 * MINUTE, 23.6 * 60 * MINUTE, DAY, 1.74 * DAY, 1.75 * DAY, 2.5 * DAY, 29.9 * DAY, 30 * DAY, 45 * DAY, 59.9 * DAY, 60 * DAY, 61 * DAY, 200 * DAY, 364 * DAY, 365 * DAY, 400 * DAY, 500 * DAY, 700 * DAY, 1900 * DAY];
  const cases = nows.flatMap((now) => offsets.flatMap((offset) => [[now, -offset], [now, offset]] as const));
  it.each(cases)('at %s, %d ms away, reads as the date library does', (now, offset) => {
    // Both functions read the clock themselves, so it is frozen to give them the same now.
    vi.useFakeTimers({ now: new Date(now) });
    const date = new Date(Date.parse(now) + offset).toISOString();
    expect(timeAgo(date)).toBe(formatDistanceToNow(new Date(date), { addSuffix: true }));
  });

  it('gives nothing for an unreadable date', () => expect(timeAgo('not a date')).toBe(''));
});
