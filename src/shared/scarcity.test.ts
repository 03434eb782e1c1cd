/*
 * Fixes the hash values and the scarcity numbers derived from them, so a change to the hash shows
 * up as changed numbers on parcels.
 */
import { describe, expect, it } from 'vitest';
import { stringHash31 } from './hash';
import { claimedThisWeek, spotsLeftAtPrice } from './scarcity';

describe('stringHash31', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['c', 99],
    ['x', 120],
    ['ab', 97 * 31 + 98],
    // 31^6 * 97 alone passes 2^32: every step must wrap, never lose precision.
    ['parcel-0001-luna-mare-serenitatis', 2124246196],
  ])('%j hashes to %i', (text, hash) => {
    expect(stringHash31(text)).toBe(hash);
  });

  it('stays an unsigned 32-bit number for a long id', () => {
    const h = stringHash31('z'.repeat(10_000));
    expect(Number.isInteger(h)).toBe(true);
    expect(h).toBeGreaterThanOrEqual(0);
    expect(h).toBeLessThan(2 ** 32);
  });
});

describe('scarcity numbers', () => {
  // 'a' hashes to 97: 97 % 5 + 1 = 3 spots and 3 + 97 % 18 = 10 claimed. 'c' hashes to 99, where
  // 99 % 5 + 1 = 5 is above 3 and so becomes 0.
  it.each([
    { id: 'a', spots: 3, claimed: 10 },
    { id: 'c', spots: 0, claimed: 12 },
    { id: 'x', spots: 1, claimed: 15 },
    { id: '', spots: 0, claimed: 0 },
    { id: undefined, spots: 0, claimed: 0 },
  ])('id $id: $spots left, $claimed claimed', ({ id, spots, claimed }) => {
    expect(spotsLeftAtPrice(id)).toBe(spots);
    expect(claimedThisWeek(id)).toBe(claimed);
  });
});
