import { useEffect } from 'react';
import { matchRoutePath } from '../../shared/routePaths';
import { NOT_FOUND_TITLE, ROUTES } from './routeTable';

/** The document title of the route at `pathname`; null where its screen sets one from its record. */
export function routeTitle(pathname: string): string | null {
  const match = matchRoutePath(pathname);
  if (!match) return NOT_FOUND_TITLE;
  return ROUTES.find((entry) => entry.path === match.path)?.title ?? null;
}

/** Sets the document title to the route's on every change of address. */
export function useRouteTitle(pathname: string): void {
  useEffect(() => {
    const title = routeTitle(pathname);
    if (title !== null) document.title = title;
  }, [pathname]);
}
