/*
 * Pins down how dollar amounts become cents, are summed and shared out, and turn back into text.
 * The tables lean on amounts that binary fractions cannot hold exactly, on negative and missing
 * values, and on the edges of the accepted range.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, formatUsd, fromCents, isCentsAmount, MAX_AMOUNT_DOLLARS, percentOf, roundHalfUp, sumCents, toCents } from './money';

describe('money in integer cents', () => {
  // 1.005 * 100 comes out just under 100.5, so plain rounding would give 100; the tolerance lifts
  // it to 101. The sign is put back afterwards, which gives -101 for -1.005.
  it.each([
    { dollars: 1.005, cents: 101 },
    { dollars: 0.015, cents: 2 },
    { dollars: 2.675, cents: 268 },
    { dollars: -1.005, cents: -101 },
    { dollars: 19.99, cents: 1999 },
    { dollars: Number.NaN, cents: 0 },
  ])('$dollars dollars are $cents cents', ({ dollars, cents }) => {
    expect(toCents(dollars)).toBe(cents);
  });

  it.each([
    { prices: [0.1, 0.2, 0.3], total: 0.6, text: '$0.60' },
    { prices: [19.99, 29.99, 49.99], total: 99.97, text: '$99.97' },
    { prices: [1.005, 1.005, 1.005], total: 3.03, text: '$3.03' },
  ])('three prices $prices sum to $total', ({ prices, total, text }) => {
    // Each price is rounded before the sum: three times 1.005 is 3 * 101 = 303 cents, whereas
    // rounding the dollar total 3.015 would give 302.
    const sum = fromCents(sumCents(prices.map(toCents)));
    expect(sum).toBe(total);
    expect(formatMoney(sum)).toBe(text);
  });

  // 2.4999 shows that the tolerance is too small to lift a value that is really below the half.
  it.each([
    { value: 2.5, rounded: 3 },
    { value: -2.5, rounded: -3 },
    { value: 2.4999, rounded: 2 },
  ])('rounds $value half away from zero to $rounded', ({ value, rounded }) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  it('takes a share of cents half-up', () => {
    expect(percentOf(1999, 0.15)).toBe(300);
    expect(percentOf(2500, 0.1)).toBe(250);
  });
});

describe('formatUsd', () => {
  // -0.001 rounds to negative zero, which would print with a minus sign if `formatUsd` did not
  // turn it into 0.
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [undefined, '$0.00'],
    [null, '$0.00'],
    [-5, '-$5.00'],
    [-0.001, '$0.00'],
    [1.005, '$1.01'],
    [1_000_000, '$1,000,000.00'],
  ])('%s → %s', (value, text) => {
    expect(formatUsd(value)).toBe(text);
  });
});

describe('isCentsAmount', () => {
  // 1.005 is refused because its two-decimal text reads back as a different number; `toCents`
  // would have rounded it.
  it.each([
    [0, true],
    [0.01, true],
    [19.99, true],
    [499_999.99, true],
    [MAX_AMOUNT_DOLLARS, true],
    [MAX_AMOUNT_DOLLARS + 0.01, false],
    [0.001, false],
    [1.005, false],
    [-1, false],
    [1e307, false],
    [Infinity, false],
    [NaN, false],
    ['5', false],
  ])('%s → %s', (value, expected) => {
    expect(isCentsAmount(value)).toBe(expected);
  });

  it('accepts every whole-cent amount near the ceiling, where a tolerance on dollars × 100 breaks', () => {
    for (const dollars of [999_999.99, 999_999.97, 654_321.07, 999_998.01]) expect(isCentsAmount(dollars)).toBe(true);
  });
});
