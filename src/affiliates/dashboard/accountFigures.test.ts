/*
 * Pins down the small derived values of the dashboard as one table of cases: links, the company
 * address, the rate, plurals, the average and the first name. Each row holds a function and the
 * exact value it must give.
 */
import { describe, expect, it } from 'vitest';
import { buyerLink, recruitLink } from '../../shared/affiliateLinks';
import { averagePerSale, companyEmailOf, firstName, plural, ratePercent } from './accountFigures';

describe('what the dashboard derives', () => {
  // The calls are wrapped in functions so that they run inside their own test, and a throw fails
  // that one case instead of the whole table. The edge rows matter most: 0.125 × 100 is 12.5 and
  // must go up to 13, an average over 0 sales must not divide, and a count of 0 takes the plural.
  it.each([
    { name: 'buyerLink encodes the code', value: () => buyerLink('A&B'), expected: 'http://localhost:3000/parcels?ref=A%26B' },
    { name: 'recruitLink keeps it raw', value: () => recruitLink('https://here.test', 'A&B'), expected: 'https://here.test/affiliate?ref=A&B' },
    { name: 'the company address', value: () => companyEmailOf({ company_email: 'own@x.test', code: 'ADA' }), expected: 'own@x.test' },
    { name: 'the mailbox fallback', value: () => companyEmailOf({ company_email: '', code: 'ADA' }), expected: 'affiliates+ada@brenmoor.local' },
    { name: 'a rate of 0.25', value: () => ratePercent(0.25), expected: 25 },
    { name: 'a rate of 0.125', value: () => ratePercent(0.125), expected: 13 },
    { name: 'one sale', value: () => plural(1, 'downline sale'), expected: '1 downline sale' },
    { name: 'no sales', value: () => plural(0, 'deep sale'), expected: '0 deep sales' },
    { name: 'two affiliates', value: () => plural(2, 'affiliate'), expected: '2 affiliates' },
    { name: 'the average', value: () => averagePerSale(10, 3), expected: '3.33' },
    { name: 'the average without sales', value: () => averagePerSale(10, 0), expected: '0.00' },
    { name: 'a one-word name', value: () => firstName('Ada'), expected: 'Ada' },
    { name: 'a name of several words', value: () => firstName('Ada Star Lovelace'), expected: 'Ada' },
  ])('$name', ({ value, expected }) => {
    // toBe also checks the type: the rate must be a number, the average a string with two
    // decimals.
    expect(value()).toBe(expected);
  });
});
