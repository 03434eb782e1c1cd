/*
 * Carries the session state and its actions to components through a React context, read with a
 * hook that insists on a provider.
 */
import { createContext, useContext } from 'react';
import type { User } from '../../platform/backend-client/types';
import type { AuthError } from './sessionError';

export interface AuthContextValue {
  user: User | null;
  isAuthenticated: boolean;
  isLoadingAuth: boolean;
  isLoadingPublicSettings: boolean;
  authError: AuthError | null;
  appPublicSettings: unknown;
  authChecked: boolean;
  logout(): void;
  navigateToLogin(): void;
  checkUserAuth(): Promise<void>;
  checkAppState(): Promise<void>;
}

/**
 * Null marks a missing provider, which lets `useAuth` throw instead of passing on an empty
 * session.
 */
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
