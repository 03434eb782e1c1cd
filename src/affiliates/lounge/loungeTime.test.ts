/*
 * Checks the day labels and the grouping of neighbouring messages at their edges: midnight, the
 * change of year and the five-minute gap. Times are built from local parts and the reference time
 * is passed in, so the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDayLabel, placeMessage } from './loungeTime';

/**
 * Takes the month from 1 to 12, while `Date` counts from 0.
 */
const local = (y: number, mo: number, d: number, h = 12, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('formatDayLabel', () => {
  const now = local(2027, 3, 10, 9);
  // Labels go by calendar day, not elapsed hours: 23:59 is only about nine hours before `now` and
  // is still yesterday. The dated labels are computed with the same options, so they match in any
  // locale.
  it.each([
    ['the same local day', local(2027, 3, 10, 0, 1), 'Today'],
    ['the day before', local(2027, 3, 9, 23, 59), 'Yesterday'],
    ['earlier this year', local(2027, 1, 5), local(2027, 1, 5).toLocaleDateString(undefined, { month: 'short', day: 'numeric' })],
    ['a past year', local(2025, 12, 31), local(2025, 12, 31).toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' })],
  ])('%s', (_name, time, label) => {
    expect(formatDayLabel(time, now)).toBe(label);
  });
});

describe('placeMessage', () => {
  const msg = (sender_id: string, at: Date) => ({ sender_id, created_date: at.toISOString() });
  const a = msg('ana', local(2027, 3, 10, 10, 0, 0));

  // The gap must stay below 300,000 ms: 299,000 joins, exactly 300,000 does not.
  it.each([
    { name: '4 min 59 s apart: one group', next: msg('ana', local(2027, 3, 10, 10, 4, 59)), grouped: true },
    { name: '5 min apart: two groups', next: msg('ana', local(2027, 3, 10, 10, 5, 0)), grouped: false },
    { name: 'another sender: two groups', next: msg('bo', local(2027, 3, 10, 10, 1, 0)), grouped: false },
  ])('$name', ({ next, grouped }) => {
    // The same pair is looked at from both sides: if the later message is grouped, the earlier one
    // must not be last.
    expect(placeMessage(a, undefined, next)).toEqual({ daySeparator: true, grouped: false, lastOfGroup: !grouped });
    expect(placeMessage(next, a, undefined)).toEqual({ daySeparator: false, grouped, lastOfGroup: true });
  });

  it('puts a day separator across midnight without breaking the group', () => {
    // Two minutes apart but on different dates: separator and grouping are decided separately.
    const late = msg('ana', local(2027, 3, 10, 23, 59));
    const early = msg('ana', local(2027, 3, 11, 0, 1));
    expect(placeMessage(early, late, undefined)).toEqual({ daySeparator: true, grouped: true, lastOfGroup: true });
    expect(placeMessage(late, undefined, early).lastOfGroup).toBe(false);
  });
});
