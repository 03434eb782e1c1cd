/*
 * Checks both month styles and the empty result for unusable dates.
 */
import { describe, expect, it } from 'vitest';
import { formatDay } from './formatDay';

describe('formatDay', () => {
  // The times carry no offset, so they parse as local and the day holds in any zone. A numeric
  // timestamp is refused.
  it.each([
    { iso: '2026-03-05T12:00:00', month: 'short', shown: 'Mar 5, 2026' },
    { iso: '2026-03-05T12:00:00', month: 'long', shown: 'March 5, 2026' },
    { iso: 'not a date', month: 'short', shown: '' },
    { iso: '', month: 'long', shown: '' },
    { iso: undefined, month: 'short', shown: '' },
    { iso: 1_772_000_000_000, month: 'short', shown: '' },
  ] as const)('writes $iso ($month) as "$shown"', ({ iso, month, shown }) => {
    expect(formatDay(iso, month)).toBe(shown);
  });
});
