import { useEffect, type ReactNode } from 'react';
import { Outlet } from 'react-router';
import { AccessRestricted } from './AccessRestricted';
import { useAuth } from './AuthContext';
import { FullScreenSpinner } from './FullScreenSpinner';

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
  if (authError) return authError.type === 'user_not_registered' ? <AccessRestricted /> : unauthenticatedElement;
  return isAuthenticated ? <Outlet /> : unauthenticatedElement;
}
