/*
 * Checks which addresses find a route and what their parameters decode to; an address with the
 * wrong number of segments finds none.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutePath } from './routePaths';

describe('matching an address to a route', () => {
  // Fixed segments ignore case, but parameter values keep theirs, as in 'Mars'. A broken percent
  // escape gives null instead of throwing.
  it.each([
    ['/', { path: '/', params: {} }],
    ['/parcels', { path: '/parcels', params: {} }],
    ['/Parcels/', { path: '/parcels', params: {} }],
    ['/parcels/abc%20d', { path: '/parcels/:id', params: { id: 'abc d' } }],
    ['/affiliate/STAR', { path: '/affiliate/:code', params: { code: 'STAR' } }],
    ['/planet/Mars', { path: '/planet/:world_key', params: { world_key: 'Mars' } }],
    ['/no-such-page', null],
    ['/parcels/a/b', null],
    ['/parcels/%E0%A4%A', null],
    ['/dashboardx', null],
  ])('%s → %j', (pathname, expected) => {
    expect(matchRoutePath(pathname)).toEqual(expected);
  });
});
