/*
 * Checks the pure functions behind the registry screen against one small set of claims: search and
 * world filtering, owner counting, chip order and the sum of what is left. No rendering or mocking
 * is involved, so each expectation follows directly from the fixture.
 */
import { describe, expect, it } from 'vitest';
import { stillAvailable, uniqueOwnerCount, visibleClaims, worldChips, type Claim } from './registryView';

/**
 * The gaps are deliberate: one owner name is empty and one is missing. Tom appears twice, and
 * "abc" sits in an owner name in one claim and in a parcel name in another.
 */
const CLAIMS: Claim[] = [
  { parcel_name: 'Quiet Shore', owner_name: 'Maya ABCs', planet: 'Luna' },
  { parcel_name: 'Red Ridge', owner_name: 'Tom', planet: 'Mars' },
  { parcel_name: 'Dust Abc Basin', owner_name: 'Ana Lee', planet: 'Mars' },
  { parcel_name: 'Lake', owner_name: '', planet: 'Titan' },
  { parcel_name: 'Ice Field', planet: 'Europa' },
  { parcel_name: 'Odd Place', owner_name: 'Tom', planet: 'Ceres' },
];

const names = (claims: Claim[]) => claims.map((c) => c.parcel_name);

describe('registry view', () => {
  it.each([
    ['nothing typed, all worlds', '', 'all', ['Quiet Shore', 'Red Ridge', 'Dust Abc Basin', 'Lake', 'Ice Field', 'Odd Place']],
    ['a search in capitals matching an owner anywhere', 'ABC', 'all', ['Quiet Shore', 'Dust Abc Basin']],
    ['a search matching a parcel name', 'ridge', 'all', ['Red Ridge']],
    ['a trailing space, which is kept', 'ana ', 'all', ['Dust Abc Basin']],
    ['a trailing space that no name holds', 'tom ', 'all', []],
    ['the Mars chip with a search', 'abc', 'Mars', ['Dust Abc Basin']],
    ['the Mars chip alone', '', 'Mars', ['Red Ridge', 'Dust Abc Basin']],
    ['a world without claims', '', 'Venus', []],
  ])('shows the claims for %s', (_label, search, world, expected) => {
    expect(names(visibleClaims(CLAIMS, search, world))).toEqual(expected);
  });

  it('counts distinct owner names, the nameless together as one', () => {
    // Maya ABCs, Tom, Ana Lee and the shared empty name make 4; Tom's second claim adds nothing.
    expect(uniqueOwnerCount(CLAIMS)).toBe(4);
    expect(uniqueOwnerCount([])).toBe(0);
  });

  it('orders the chips as text, not in world-table order, and sums what is still for sale', () => {
    // Odd positions (Mars, Mercury, Titan) get 3 available each, giving 9; the undefined ones must
    // add 0 instead of turning the sum into NaN.
    const stats = Object.fromEntries(
      ['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan'].map((w, i) => [w, { claimed: i, available: i % 2 ? 3 : undefined }]),
    );
    expect(worldChips(stats).map((c) => c.key)).toEqual(['Europa', 'Luna', 'Mars', 'Mercury', 'Titan', 'Venus']);
    expect(worldChips(stats)[0]).toEqual({ key: 'Europa', claimed: 4 });
    expect(stillAvailable(stats)).toBe(9);
  });
});
