/*
 * Checks which raw return addresses are followed and which fall back to "/", then how a return
 * path travels in the login address.
 */
import { describe, expect, it } from 'vitest';
import { safeReturnPath, withReturnTo } from './returnPath';

const ORIGIN = 'https://shop.example';

describe('safeReturnPath', () => {
  // The tab row passes the leading-slash test, but URL parsing drops the tab and finds another
  // host, so the origin comparison gives "/".
  it.each([
    [null, '/'],
    ['', '/'],
    ['/', '/'],
    ['/account', '/account'],
    ['/parcels?planet=Mars#top', '/parcels?planet=Mars#top'],
    ['https://shop.example/checkout?x=1', '/checkout?x=1'],
    ['https://elsewhere.example/', '/'],
    ['https://shop.example.evil/', '/'],
    ['//elsewhere.example/path', '/'],
    ['/\\elsewhere.example', '/'],
    ['/\t/elsewhere.example', '/'],
    ['javascript:alert(1)', '/'],
    ['account', '/'],
    ['http://shop.example/', '/'],
  ])('%j → %j', (raw, expected) => {
    expect(safeReturnPath(raw, ORIGIN)).toBe(expected);
  });
});

describe('withReturnTo', () => {
  it.each([
    ['/', '/login'],
    ['/account', '/login?returnTo=%2Faccount'],
    ['/parcels?planet=Mars', '/login?returnTo=%2Fparcels%3Fplanet%3DMars'],
  ])('return path %j', (returnPath, expected) => {
    expect(withReturnTo('/login', returnPath)).toBe(expected);
  });
});
