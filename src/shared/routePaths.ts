// Every page address the SPA draws, in the route table's drawing order. The server reads the same
// list, so an address the SPA would answer with its not-found page gets an HTTP 404 too.

export const ROUTE_PATHS = [
  '/login',
  '/register',
  '/forgot-password',
  '/reset-password',
  '/',
  '/book',
  '/parcels',
  '/parcels/:id',
  '/gift-cards',
  '/merch',
  '/wallpapers',
  '/get-app',
  '/landowners',
  '/active-members',
  '/planet/:world_key',
  '/partners',
  '/blog',
  '/blog/:slug',
  '/community',
  '/my-deeds',
  '/wishlist',
  '/bulk',
  '/leaderboard',
  '/registry',
  '/auctions',
  '/cosmic-club',
  '/about',
  '/affiliate-flyer',
  '/qr',
  '/affiliate',
  '/affiliate/:code',
  '/affiliate-dashboard',
  '/affiliate-overview',
  '/door-hangers',
  '/promote',
  '/weekly-certificate/:id',
  '/checkout',
  '/certificate/:orderId',
  '/dashboard',
  '/admin-assistant',
  '/admin-affiliates',
  '/admin-messenger',
  '/promo-codes',
  '/code-editor-connect',
  '/account',
  '/resend-certificate/:orderId',
  '/parcel-library',
  '/thank-you',
  '/gift-reveal',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];

export interface RouteMatch {
  path: RoutePath;
  /** The ":name" segments' values, decoded. */
  params: Record<string, string>;
}

const segmentsOf = (pathname: string) => pathname.split('/').filter(Boolean);

const PATTERNS = ROUTE_PATHS.map((path) => ({ path, segments: segmentsOf(path) }));

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The route an address (path only, no query) draws, matched as the client's router does: a
 * ":name" segment takes any one segment, letters in any case, a trailing slash allowed. Null: not found.
 */
export function matchRoutePath(pathname: string): RouteMatch | null {
  const given = segmentsOf(pathname);
  for (const { path, segments } of PATTERNS) {
    if (segments.length !== given.length) continue;
    const params: Record<string, string> = {};
    const fits = segments.every((segment, i) => {
      if (!segment.startsWith(':')) return segment.toLowerCase() === given[i].toLowerCase();
      const value = decoded(given[i]);
      if (value === null) return false;
      params[segment.slice(1)] = value;
      return true;
    });
    if (fits) return { path, params };
  }
  return null;
}
