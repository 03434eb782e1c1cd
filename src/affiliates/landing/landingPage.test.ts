/*
 * Tables of addresses and prices check the two pure helpers without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { landingPrice, pageCode } from './landingPage';

describe('the public page', () => {
  // An empty "?code=" counts as absent, so the path still decides; "a%26b" comes back decoded as
  // "a&b".
  it.each([
    { path: '/affiliate/STAR', search: '', code: 'STAR' },
    { path: '/affiliate/my-page/extra', search: '', code: 'my-page' },
    { path: '/affiliate/STAR', search: '?code=OTHER', code: 'OTHER' },
    { path: '/affiliate/STAR', search: '?code=', code: 'STAR' },
    { path: '/affiliate/', search: '', code: '' },
    { path: '/affiliate/a%26b', search: '', code: 'a&b' },
  ])('$path$search names "$code"', ({ path, search, code }) => {
    expect(pageCode(path, search)).toBe(code);
  });

  // 1.23456 rounds to three decimals, "1.235", and a missing price reads as zero.
  it.each([
    [49.5, '$49.5'],
    [80, '$80'],
    [1250, '$1,250'],
    [undefined, '$0'],
    [1.23456, '$1.235'],
  ])('prices %s as %s', (price, text) => {
    expect(landingPrice(price)).toBe(text);
  });
});
