import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Outlet } from 'react-router';
import { useAuth } from './AuthContext';
import { FullScreenSpinner } from './FullScreenSpinner';

const LazyAccessRestricted = lazy(() => import('./AccessRestricted').then((m) => ({ default: m.AccessRestricted })));

/** The page for a signed-in account this app does not know; its code loads only when it is drawn. */
export function AccessRestrictedScreen() {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <LazyAccessRestricted />
    </Suspense>
  );
}

interface ProtectedRouteProps {
  fallback?: ReactNode;
  unauthenticatedElement: ReactNode;
}

/** The sign-in guard, parent route of the guarded screens. It tests sign-in only, never a role. */
export function ProtectedRoute({ fallback = <FullScreenSpinner />, unauthenticatedElement }: ProtectedRouteProps) {
  const { isAuthenticated, isLoadingAuth, authChecked, authError, checkUserAuth } = useAuth();

  useEffect(() => {
    if (!authChecked && !isLoadingAuth) void checkUserAuth();
  }, [authChecked, isLoadingAuth, checkUserAuth]);

  if (isLoadingAuth || !authChecked) return fallback;
  if (authError) return authError.type === 'user_not_registered' ? <AccessRestrictedScreen /> : unauthenticatedElement;
  return isAuthenticated ? <Outlet /> : unauthenticatedElement;
}
