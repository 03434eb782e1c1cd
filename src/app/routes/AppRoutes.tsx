import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Navigate, Outlet, Route, Routes, useLocation } from 'react-router';
import Layout from '../layout/Layout';
import { PageLoader } from '../PageLoader';
import { isAccountPath } from '../../platform/session/accountPaths';
import { useAuth } from '../../platform/session/AuthContext';
import { FullScreenSpinner } from '../../platform/session/FullScreenSpinner';
import { AccessRestrictedScreen, ProtectedRoute } from '../../platform/session/ProtectedRoute';
import { ROUTES, type RouteEntry, type RouteGroup } from './routeTable';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { screens } from './screens';
import { useRouteTitle } from './useRouteTitle';

type Entry = RouteEntry;

// Drawn only for an address the store does not know: its code stays out of the start-up file.
const LazyPageNotFound = lazy(() => import('./PageNotFound').then((m) => ({ default: m.PageNotFound })));
const notFound = (
  <Suspense fallback={<PageLoader />}>
    <LazyPageNotFound />
  </Suspense>
);

function ScreenElement({ entry }: { entry: Entry }) {
  const Screen = screens[entry.screen]!;
  return <Screen />;
}

const built = (entry: Entry) => screens[entry.screen] !== null;

function routesOf(group: RouteGroup, wrap: (entry: Entry, element: ReactNode) => ReactNode = (_entry, element) => element) {
  return ROUTES.filter((entry) => entry.group === group && built(entry)).map((entry) => (
    <Route key={entry.path} path={entry.path} element={wrap(entry, <ScreenElement entry={entry} />)} />
  ));
}

// A screen not built yet draws the not-found page alone, like every other not-found path, never
// under the layout's chrome; a guarded one still asks a visitor to sign in first.
function unbuiltRoutes(groups: readonly RouteGroup[]) {
  return ROUTES.filter((entry) => groups.includes(entry.group) && !built(entry)).map((entry) => (
    <Route key={entry.path} path={entry.path} element={notFound} />
  ));
}

const toLogin = <Navigate to="/login" replace />;

// A standalone screen brings its own placeholder; "none" leaves the start-up spinner in place.
function standalone(entry: Entry, element: ReactNode) {
  const fallback = 'placeholder' in entry && entry.placeholder === 'none' ? <FullScreenSpinner /> : <PageLoader />;
  return <Suspense fallback={fallback}>{element}</Suspense>;
}

/** Inside the layout the placeholder replaces only the screen, so the chrome stays. */
function LayoutScreens() {
  return (
    <Suspense fallback={<PageLoader />}>
      <Outlet />
    </Suspense>
  );
}

export function AppRoutes() {
  const { isLoadingAuth, isLoadingPublicSettings, authError, navigateToLogin } = useAuth();
  const { pathname } = useLocation();
  const loading = isLoadingPublicSettings || isLoadingAuth;
  // The account screens stay reachable while sign-in is required, or a refused token would loop.
  const leaveForLogin = !loading && authError?.type === 'auth_required' && !isAccountPath(pathname);
  useRouteTitle(pathname);

  useEffect(() => {
    if (leaveForLogin) navigateToLogin();
  }, [leaveForLogin, navigateToLogin]);

  if (loading) return <FullScreenSpinner />;
  if (authError?.type === 'user_not_registered') return <AccessRestrictedScreen />;
  if (leaveForLogin) return null;

  return (
    <ScreenLoadBoundary resetKey={pathname}>
      <Routes>
        {routesOf('account', standalone)}
        <Route element={<Layout />}>
          <Route element={<LayoutScreens />}>
            {routesOf('layout')}
            <Route element={<ProtectedRoute unauthenticatedElement={toLogin} />}>{routesOf('guarded')}</Route>
          </Route>
        </Route>
        <Route element={<ProtectedRoute unauthenticatedElement={toLogin} />}>{unbuiltRoutes(['guarded'])}</Route>
        {routesOf('outside', standalone)}
        <Route path="*" element={notFound} />
      </Routes>
    </ScreenLoadBoundary>
  );
}
