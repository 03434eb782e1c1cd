/*
 * Checks the route table's titles for uniqueness, then runs routeTitle over one address per
 * outcome, from a titled route to an unknown page.
 */
import { describe, expect, it } from 'vitest';
import { NOT_FOUND_TITLE, ROUTES } from './routeTable';
import { routeTitle } from './useRouteTitle';

describe('document titles', () => {
  it('gives every route a title of its own, but for the screens that title themselves from their record', () => {
    const titles = ROUTES.map((entry) => entry.title);
    expect(ROUTES.filter((entry) => entry.title === null).map((entry) => entry.path)).toEqual(['/planet/:world_key', '/blog/:slug']);
    // The two null titles collapse into one Set entry, hence one less than the list; a repeated
    // title would lower the size further.
    expect(new Set(titles).size).toBe(titles.length - 1);
    expect(titles).not.toContain(NOT_FOUND_TITLE);
  });

  it.each([
    ['/checkout', 'Checkout — Brenmoor'],
    ['/parcels/abc', 'Parcel — Brenmoor'],
    ['/Admin-Affiliates/', 'Affiliates — Brenmoor'],
    ['/blog/some-post', null],
    ['/no-such-page', NOT_FOUND_TITLE],
  ])('%s → %s', (pathname, title) => {
    expect(routeTitle(pathname)).toBe(title);
  });
});
