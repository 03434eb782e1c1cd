/*
 * Pins down the parcel globe's geometry with worked values: text to latitude and longitude, those
 * to a point in space, a planet's name to its colour, and the point to its place on the still
 * poster. The fallback rows depend on the exact output of the string hash, so changing that hash
 * moves their expected positions.
 */
import { describe, expect, it } from 'vitest';
import { globeColor, latLongToPoint, parseCoordinates, POSTER_DISC_SHARE, posterPin } from './globeGeometry';

describe('parseCoordinates', () => {
  it.each([
    ['23.47° N, 17.34° E', 23.47, 17.34],
    ['14.5°S 120.2°W', -14.5, -120.2],
    ['12.1 n, 45 e', 12.1, 45],
    ['Grid 7, 12.5° N, 33° E', 12.5, 33],
    ['-10° N, 20° E', 10, 20],
    ['.5 N, 3 E', 5, 3],
    // no separator between N and the second number: falls back to the hash
    ['12°N45°E', 3, -165],
    ['abc', -36, -164],
    ['Sea of Tranquility', 54, -186],
    ['', 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
  ])('%s → %d, %d', (text, lat, long) => {
    expect(parseCoordinates(text)).toEqual({ lat, long });
  });
});

describe('latLongToPoint', () => {
  // Compares with a tolerance because the trigonometry leaves tiny residues: cos(90°) comes out
  // near 6e-17, not 0.
  const close = (a: { x: number; y: number; z: number }, b: typeof a) => {
    expect(a.x).toBeCloseTo(b.x, 10);
    expect(a.y).toBeCloseTo(b.y, 10);
    expect(a.z).toBeCloseTo(b.z, 10);
  };

  it.each([
    [0, 0, { x: 0, y: 0, z: 2 }],
    [90, 45, { x: 0, y: 2, z: 0 }],
    [-90, 0, { x: 0, y: -2, z: 0 }],
    [0, 90, { x: 2, y: 0, z: 0 }],
    [0, -90, { x: -2, y: 0, z: 0 }],
  ])('lat %d long %d at radius 2', (lat, long, expected) => {
    close(latLongToPoint(lat, long, 2), expected);
  });

  // Both sides go through the same wrapping: -186 + 180 = -6, which becomes 354, and 354 - 180 =
  // 174.
  it.each([
    [-186, 174],
    [-539, 181],
    [540, 180],
  ])('longitude %d lands where %d does', (outside, inside) => {
    close(latLongToPoint(54, outside, 1.02), latLongToPoint(54, inside, 1.02));
  });

  it('keeps the point at the given distance from the centre', () => {
    const p = latLongToPoint(-36, -164, 1.02);
    expect(Math.hypot(p.x, p.y, p.z)).toBeCloseTo(1.02, 10);
  });
});

describe('globeColor', () => {
  it.each([
    ['Luna', '#C8C8D8'],
    ['Mars', '#D4574E'],
    ['Venus', '#E8A868'],
    ['Mercury', '#A89888'],
    ['Europa', '#8AB4D4'],
    ['Titan', '#D4A868'],
    ['Pluto', '#A89888'],
    ['mars', '#A89888'],
  ])('%s → %s', (planet, color) => {
    expect(globeColor(planet)).toBe(color);
  });
});

describe('posterPin', () => {
  it('draws the disc at the share of the frame the camera sees', () => {
    expect(POSTER_DISC_SHARE).toBeCloseTo(0.8536, 4);
  });

  // Null marks a pin on the far side. Percentages are matched to one decimal, so 30° E may differ
  // from 84.1 by less than 0.05.
  it.each([
    ['0° N, 0° E', { left: 50, top: 50 }],
    ['10° N, 0° E', { left: 50, top: 37.4 }],
    ['0° N, 30° E', { left: 84.1, top: 50 }],
    ['20° S, 40° W', { left: 11.5, top: 71.8 }],
    ['0° N, 120° E', null],
    ['80° S, 100° W', null],
  ])('%s shows at %o', (coordinates, at) => {
    const pin = posterPin(coordinates);
    // Returns here so that the lines below never read a position from null.
    if (at === null) return expect(pin).toBeNull();
    expect(pin!.left).toBeCloseTo(at.left, 1);
    expect(pin!.top).toBeCloseTo(at.top, 1);
  });
});
