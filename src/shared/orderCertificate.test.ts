/*
 * Checks how one certificate answer is turned into a list of deeds, and when an answer counts as a
 * certificate at all. Entries in `items` decide the deeds when there are some; otherwise the
 * top-level fields make a single deed.
 */
import { describe, expect, it } from 'vitest';
import { deedsFromCertificate, isUsableCertificate, type OrderCertificate } from './orderCertificate';

/**
 * These fields are expected on every deed, whereas those of `TOP` count only when `items` gives no
 * entries.
 */
const ORDER = { recipient_name: 'Ada Lovelace', personal_message: 'For you', issued_date: 'January 5, 2026' };
const TOP = { parcel_name: 'Sea of Calm', planet: 'Luna', coordinates: '8.5°N 31.4°E', acres: 1, registry_number: 'BM-2026-TOP001' };

describe('deedsFromCertificate', () => {
  // In the first case the three entries give three deeds and the top-level 'Sea of Calm' appears
  // in none of them. The last case shows that the result is never an empty list for these answers:
  // even `{}` gives one deed.
  it.each<{ name: string; answer: OrderCertificate; deeds: object[] }>([
    {
      name: 'items: one deed per entry in order, each with the order fields',
      answer: {
        ...ORDER,
        ...TOP,
        items: [
          { parcel_id: 'p1', parcel_name: 'Tycho Heights', planet: 'Luna', coordinates: '43°S 11°W', acres: 2, registry_number: 'BM-2026-AAAAAA', image_url: '/a.png' },
          { parcel_id: 'p2', parcel_name: 'Olympus Rise', planet: 'Mars' },
          { parcel_id: 'p3', parcel_name: 'Ishtar Field', planet: 'Venus', registry_number: 'VN-2026-CCCCCC' },
        ],
      },
      deeds: [
        { ...ORDER, parcel_id: 'p1', parcel_name: 'Tycho Heights', planet: 'Luna', coordinates: '43°S 11°W', acres: 2, registry_number: 'BM-2026-AAAAAA', image_url: '/a.png' },
        // nothing is filled in from the top level
        { ...ORDER, parcel_id: 'p2', parcel_name: 'Olympus Rise', planet: 'Mars' },
        { ...ORDER, parcel_id: 'p3', parcel_name: 'Ishtar Field', planet: 'Venus', registry_number: 'VN-2026-CCCCCC' },
      ],
    },
    {
      name: 'empty items: one deed from the top level, without parcel id and image',
      answer: { ...ORDER, ...TOP, items: [] },
      deeds: [{ ...ORDER, ...TOP }],
    },
    {
      name: 'missing items: the same',
      answer: { ...ORDER, ...TOP },
      deeds: [{ ...ORDER, ...TOP }],
    },
    {
      name: 'items not a list: the top level',
      answer: { ...TOP, items: 'nope' as never },
      deeds: [{ ...TOP }],
    },
    {
      name: 'nothing at all: still one deed, every field absent',
      answer: {},
      deeds: [{}],
    },
  ])('$name', ({ answer, deeds }) => {
    const built = deedsFromCertificate(answer);
    // toEqual treats a key holding undefined as absent, so a deed may carry such keys and still
    // match `{}`.
    expect(built).toEqual(deeds);
    for (const deed of built) expect(deed).not.toHaveProperty('buyer_email');
  });
});

describe('isUsableCertificate', () => {
  // An `error` makes the answer unusable even when all the parcel fields are there, so the
  // presence of a parcel is not enough to go by.
  it.each([
    { answer: { ...TOP }, usable: true },
    { answer: { ...TOP, error: 'Order not found.' }, usable: false },
    { answer: null, usable: false },
    { answer: undefined, usable: false },
  ])('$answer → $usable', ({ answer, usable }) => {
    // The cast lets the null and undefined rows through the type check; the function has to answer
    // false for them and not throw.
    expect(isUsableCertificate(answer as OrderCertificate)).toBe(usable);
  });
});
