/*
 * Pins the wording of the worlds box and the difference between counting worlds and counting
 * parcels.
 */
import { describe, expect, it } from 'vitest';
import { nudgeOrdinal, uniqueWorldCount, worldsBoxText } from './worldProgress';

describe('world progress', () => {
  // The cases sit on both sides of each step: 2 still aims at 3 worlds while 3 already aims at 5,
  // and 4 aims at 5 while 5 aims at all 6. One world also covers the singular.
  it.each([
    { worlds: 1, text: 'You have 1 unique world in your cart. Collect 3 worlds to earn the Cosmic Explorer badge + 20% off bonus code.' },
    { worlds: 2, text: 'You have 2 unique worlds in your cart. Collect 3 worlds to earn the Cosmic Explorer badge + 20% off bonus code.' },
    { worlds: 3, text: 'You have 3 unique worlds in your cart. Collect 5 worlds to earn the Galaxy Pioneer badge + 25% off bonus code.' },
    { worlds: 4, text: 'You have 4 unique worlds in your cart. Collect 5 worlds to earn the Galaxy Pioneer badge + 25% off bonus code.' },
    { worlds: 5, text: 'You have 5 unique worlds in your cart. Collect all 6 worlds to earn the Universe Conqueror badge + 30% off bonus code!' },
  ])('$worlds worlds', ({ worlds, text }) => {
    expect(worldsBoxText(worlds)).toBe(text);
  });

  it('counts worlds, while the nudge counts parcels', () => {
    // Two parcels of one planet separate the two counts: one unique world, yet the next parcel is
    // the 3rd.
    const twoOfMars = [{ planet: 'Mars' }, { planet: 'Mars' }];
    expect([uniqueWorldCount(twoOfMars), nudgeOrdinal(twoOfMars.length), nudgeOrdinal(1)]).toEqual([1, '3rd', '2nd']);
  });
});
