/*
 * Pins how typed text becomes an address word and how that word, or the code in its place, becomes
 * a path.
 */
import { describe, expect, it } from 'vitest';
import { pagePath, slugFromTyped } from './affiliatePage';

describe('the page address', () => {
  it.each([
    ['My Page_2024!', 'my-page-2024-'],
    ['--ok--', '--ok--'],
    ['Ünïcode', '-n-code'],
    ['a b/c?d', 'a-b-c-d'],
    ['', ''],
  ])('typing %s gives %s', (typed, slug) => {
    expect(slugFromTyped(typed)).toBe(slug);
  });

  it.each([
    { slug: '', code: 'STAR', path: '/affiliate/STAR' },
    { slug: 'my-page', code: 'STAR', path: '/affiliate/my-page' },
    { slug: 'a/b?c#d', code: 'STAR', path: '/affiliate/a%2Fb%3Fc%23d' },
  ])('the page of $slug / $code is $path', ({ slug, code, path }) => {
    // An empty slug falls back to the code; "/", "?" and "#" are escaped so the slug stays one
    // segment.
    expect(pagePath(slug, code)).toBe(path);
  });
});
