/*
 * Checks estimateEarnings through its formatted results, from the opening values to emptied,
 * negative, unreadable and fractional entries. Each row changes a few fields of one shared
 * starting input and gives the three expected amounts.
 */
import { describe, expect, it } from 'vitest';
import { estimateEarnings, type EarningsInput } from './earnings';

/**
 * The same values the calculator opens with; if its defaults change, the "on opening" row no
 * longer describes it.
 */
const start: EarningsInput = { product: 'ebook', parcelPrice: '29.99', sales: '10', ratePercent: '20' };

describe('the earnings calculator', () => {
  // Expected amounts run direct, tier 2, tier 3. In the 30% row only the first moves, to 59.90 ×
  // 0.30 = $17.97.
  it.each<[string, Partial<EarningsInput>, [string, string, string]]>([
    ['on opening', {}, ['$11.98', '$3.00', '$1.20']],
    ['a parcel at the starting price', { product: 'parcel' }, ['$59.98', '$14.99', '$6.00']],
    ['the 30% tier', { ratePercent: '30' }, ['$17.97', '$3.00', '$1.20']],
    ['an emptied count', { sales: '' }, ['$0.00', '$0.00', '$0.00']],
    ['a negative count', { sales: '-4' }, ['$0.00', '$0.00', '$0.00']],
    ['an unreadable count', { sales: 'abc' }, ['$0.00', '$0.00', '$0.00']],
    ['a fractional count', { sales: '2.5', product: 'parcel', parcelPrice: '100' }, ['$50.00', '$12.50', '$5.00']],
    ['an emptied parcel price', { product: 'parcel', parcelPrice: '' }, ['$0.00', '$0.00', '$0.00']],
    ['a negative parcel price', { product: 'parcel', parcelPrice: '-10' }, ['$0.00', '$0.00', '$0.00']],
    ['the eReader ignores a typed parcel price', { parcelPrice: '999' }, ['$11.98', '$3.00', '$1.20']],
    ['thousands without separators', { product: 'parcel', parcelPrice: '1000', sales: '50', ratePercent: '25' }, ['$12500.00', '$2500.00', '$1000.00']],
  ])('%s', (_name, change, [direct, tier2, tier3]) => {
    // The row's change is spread last so that it overrides the start.
    expect(estimateEarnings({ ...start, ...change })).toEqual({ direct, tier2, tier3 });
  });
});
