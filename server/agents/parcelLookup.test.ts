/*
 * Checks how a question is tied to a parcel in a small made-up catalogue, and which social network
 * a request names. The parcel rows cover the three outcomes of matchParcel: one, several and none.
 */
import { describe, expect, it } from 'vitest';
import type { StoredRecord } from '../entities/store';
import { matchParcel, writtenName } from './parcelLookup';
import { networkIn } from './contentWriters';

/**
 * The id is the name in lower case with hyphens, "Kraken Beach" becoming "kraken-beach", and the
 * expected ids are written that way.
 */
const parcel = (name: string, planet: string): StoredRecord => ({ id: name.toLowerCase().replace(/\s+/g, '-'), created_date: '', name, planet, price: 10 });
/**
 * The two Twin Peak names tie on shared words, which gives the "several" outcome. No name contains
 * "Luna" or "Crater", so "Luna Crater" finds no match.
 */
const CATALOGUE = [parcel('Kraken Beach', 'Titan'), parcel('Silver Basin Lot', 'Luna'), parcel('Tranquility Shore', 'Luna'), parcel('Twin Peak North', 'Titan'), parcel('Twin Peak South', 'Titan'), parcel('Red Dust Flats', 'Mars')];

type Expected = { kind: string; id?: string; ids?: string[]; asked?: string; first?: string };

describe('finding the parcel a question names', () => {
  it.each<[string, string[], Expected]>([
    ['set kraken beach to $40', [], { kind: 'one', id: 'kraken-beach' }],
    ['feature "Silver Basin Lot"', ['Silver Basin Lot'], { kind: 'one', id: 'silver-basin-lot' }],
    ['Make Red Dust featured', [], { kind: 'one', id: 'red-dust-flats' }],
    ['feature Twin Peak', [], { kind: 'several', ids: ['twin-peak-north', 'twin-peak-south'] }],
    ['Make Luna Crater featured and $39.99', [], { kind: 'none', asked: 'Luna Crater', first: 'Luna' }],
  ])('"%s"', (question, quoted, expected) => {
    // The worlds are passed by hand here, so this table does not depend on worldsIn.
    const match = matchParcel(CATALOGUE, question, quoted, question.includes('Luna') ? ['Luna'] : []);
    expect(match.kind).toBe(expected.kind);
    if (match.kind === 'one') expect(match.parcel.id).toBe(expected.id);
    if (match.kind === 'several') expect(match.parcels.map((p) => p.id)).toEqual(expected.ids);
    if (match.kind === 'none') {
      expect(match.asked).toBe(expected.asked);
      // Being on a named world adds 0.5 to a parcel's closeness, which puts the two Luna parcels
      // ahead of the rest.
      expect(match.nearest.map((p) => p.world).slice(0, 2)).toEqual([expected.first, expected.first]);
    }
  });

  // "Make" and "Please" are capitalised too, but NOT_NAME removes them; with no capitals at all
  // the name is an empty string.
  it.each([
    ['Make Luna Crater featured and $39.99', 'Luna Crater'],
    ['Please set the price of Kraken Beach', 'Kraken Beach'],
    ['make it cheaper', ''],
  ])('reads the written name in "%s"', (question, name) => {
    expect(writtenName(question)).toBe(name);
  });
});

describe('the social network a request names', () => {
  it.each([
    ['Generate social media content for Instagram', 'Instagram'],
    ['write me a tweet', 'X'],
    ['posts for our fb page', 'Facebook'],
    ['something for LinkedIn', 'LinkedIn'],
    ['social media captions', null],
  ])('"%s" → %s', (question, network) => {
    expect(networkIn(question)).toBe(network);
  });
});
