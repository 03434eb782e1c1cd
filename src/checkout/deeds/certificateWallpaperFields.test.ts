/*
 * Pins down the texts the certificate wallpaper takes from a deed: the four fields and their
 * order, dashes for missing values, length limits and the font of the owner's name. Tables of
 * cases hold each limit at its edge.
 */
import { describe, expect, it } from 'vitest';
import { certificateFields, ownerLine, ownerNameFont, parcelTitle } from './certificateWallpaperFields';

describe('certificate wallpaper fields', () => {
  it.each([
    [
      'a full deed',
      { registry_number: 'LUN-2026-AB12CD', planet: 'Luna', coordinates: '12.5N 4.2E', acres: 2.5, issued_date: 'May 3, 2026' },
      ['LUN-2026-AB12CD', 'Luna · 12.5N 4.2E', '2.5 Acres', 'May 3, 2026'],
    ],
    ['a deed without any of them', {}, ['—', '—', '—', '—']],
    ['a world without coordinates, zero acres', { planet: 'Mars', acres: 0 }, ['—', 'Mars', '—', '—']],
    ['coordinates alone, acres as text', { coordinates: '3S 7W', acres: '10' }, ['—', '3S 7W', '10 Acres', '—']],
    [
      'values of 23 characters or more are cut to 22',
      { registry_number: 'ABCDEFGHIJKLMNOPQRSTUVW', planet: 'Europa', coordinates: 'Conamara Chaos ridge 9' },
      ['ABCDEFGHIJKLMNOPQRSTUV', 'Europa · Conamara Chaos', '—', '—'].map((v) => v.slice(0, 22)),
    ],
  ])('%s', (_, deed, values) => {
    // Order matters here, as the drawing code places the fields by index. In the last case "Europa
    // · Conamara Chaos" has 23 characters, so the final "s" is cut.
    expect(certificateFields(deed)).toEqual([
      ['PROPERTY ID', values[0]],
      ['LOCATION', values[1]],
      ['ACRES', values[2]],
      ['DATE ISSUED', values[3]],
    ]);
  });

  // 20 characters is the last length in the large font; 21 is the first in the small one.
  it.each([
    ['A'.repeat(20), 'bold 40px Georgia, serif'],
    ['A'.repeat(21), 'bold 32px Georgia, serif'],
  ])('a name of %s is set in %s', (name, font) => {
    expect(ownerNameFont({ recipient_name: name })).toBe(font);
  });

  // The long name is capitalised and cut after 28 characters, here in the middle of the surname.
  it.each([
    [{ recipient_name: 'Maximiliana Evangelina Worthington' }, 'MAXIMILIANA EVANGELINA WORTH'],
    [{ recipient_name: 'ada lune' }, 'ADA LUNE'],
    [{}, '—'],
  ])('the owner line of %o is %s', (deed, line) => {
    expect(ownerLine(deed)).toBe(line);
  });

  it('shows a dash for a deed without a parcel name', () => {
    expect(parcelTitle({ parcel_name: '' })).toBe('—');
  });
});
