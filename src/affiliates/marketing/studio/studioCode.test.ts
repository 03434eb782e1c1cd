/*
 * Checks, as a table of addresses and stored codes, which code the studio chooses and which one
 * its panels then carry.
 */
import { describe, expect, it } from 'vitest';
import { chooseStudioCode, effectiveCode } from './studioCode';

describe('the studio code choice', () => {
  // The 'A B&C' row shows that the address value is percent-decoded as well as upper-cased.
  it.each([
    ['?code=abc12', 'STORED', 'ABC12', 'ABC12'],
    ['?code=abc12', '', 'ABC12', 'ABC12'],
    ['', 'STORED', 'STORED', 'STORED'],
    ['?ref=other', 'OTHER', 'OTHER', 'OTHER'],
    ['?code=', 'STORED', 'STORED', 'STORED'],
    ['', '', '', 'BREN'],
    ['?code=a%20b%26c', '', 'A B&C', 'A B&C'],
  ])('address %j with stored %j chooses %j and carries %j', (search, stored, chosen, carried) => {
    expect(chooseStudioCode(search, stored)).toBe(chosen);
    expect(effectiveCode(chooseStudioCode(search, stored))).toBe(carried);
  });
});
