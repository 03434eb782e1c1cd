/*
 * Pins down which paths in a reply become chips and how link targets are classified, using tables
 * of inputs and expected results for two pure functions.
 */
import { describe, expect, it } from 'vitest';
import { linkKind, replyRouteChips } from './replyRoutes';

describe('replyRouteChips', () => {
  // Matching is case-sensitive and takes whole runs of letters and hyphens. "/parcels/p1" gives
  // "/parcels" because the run ends at the second slash; the following "/p" is no route word.
  it.each([
    { content: 'See /parcels and /parcels again, not /affiliate-dashboard.', chips: ['/parcels', '/parcels'] },
    { content: 'Try [the book](/book), then /checkout.', chips: ['/book', '/checkout'] },
    { content: '/door-hangers, /promote and /affiliate', chips: ['/door-hangers', '/promote', '/affiliate'] },
    { content: 'Case counts: /Parcels /BOOK', chips: [] },
    { content: 'Other pages: /about /gift-cards /parcels/p1', chips: ['/parcels'] },
    { content: 'No paths at all', chips: [] },
  ])('$content', ({ content, chips }) => {
    expect(replyRouteChips(content)).toEqual(chips);
  });
});

describe('linkKind', () => {
  // A second slash or a backslash after the first makes a browser read a host name, so those
  // targets are not app paths.
  it.each([
    ['/parcels', 'app'],
    ['/parcels?ref=AB', 'app'],
    ['//evil.example/x', 'text'],
    ['/\\evil.example', 'text'],
    ['https://brenmoor.example/x', 'external'],
    ['HTTPS://brenmoor.example', 'external'],
    ['http://brenmoor.example', 'text'],
    ['javascript:alert(1)', 'text'],
    ['mailto:jory@brenmoor.example', 'text'],
    ['parcels', 'text'],
    ['', 'text'],
    [undefined, 'text'],
  ] as const)('%s is %s', (href, kind) => {
    expect(linkKind(href)).toBe(kind);
  });
});
