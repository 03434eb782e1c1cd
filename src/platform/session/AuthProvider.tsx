/*
 * Holds the session state and offers it to the tree through AuthContext. On mount it asks for the
 * public settings and, when there is a token, for the user at the same time. Both checks record
 * what they find in shared facts, and `authError` is worked out afresh from those facts after each
 * change.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { User } from '../../platform/backend-client/types';
import { apiClient, appId, appParams } from '../apiClient';
import { LOGIN_PATH } from './accountPaths';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { fetchPublicSettings } from './publicSettings';
import { publicSettingsError, sessionError, type AuthError, type SessionFacts } from './sessionError';

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  // Starting as loading and unchecked makes ProtectedRoute show its fallback until the first check
  // ends.
  const [isLoadingAuth, setIsLoadingAuth] = useState(true);
  const [isLoadingPublicSettings, setIsLoadingPublicSettings] = useState(true);
  const [authError, setAuthError] = useState<AuthError | null>(null);
  const [appPublicSettings, setAppPublicSettings] = useState<unknown>(null);
  const [authChecked, setAuthChecked] = useState(false);

  // A ref, so that two checks in flight each merge into the newest facts rather than into a copy
  // from an earlier render.
  const facts = useRef<SessionFacts>({ publicSettingsError: null, userRefused: false, userSignedIn: false });
  const learn = useCallback((change: Partial<SessionFacts>) => {
    facts.current = { ...facts.current, ...change };
    setAuthError(sessionError(facts.current));
  }, []);

  const checkUserAuth = useCallback(async () => {
    setIsLoadingAuth(true);
    try {
      const me = await apiClient.auth.me();
      setUser(me);
      setIsAuthenticated(true);
      learn({ userSignedIn: true, userRefused: false });
    } catch (failure) {
      setUser(null);
      setIsAuthenticated(false);
      const status = (failure as { status?: unknown }).status;
      // Only 401 and 403 count as a refusal. A 500 leaves `userRefused` as it was, so the visitor
      // is merely not signed in.
      learn(status === 401 || status === 403 ? { userSignedIn: false, userRefused: true } : { userSignedIn: false });
    } finally {
      setIsLoadingAuth(false);
      setAuthChecked(true);
    }
  }, [learn]);

  const checkAppState = useCallback(async () => {
    setIsLoadingPublicSettings(true);
    learn({ publicSettingsError: null });
    const token = appParams.token;
    // Started before the settings are awaited, so both requests run together. `checkUserAuth`
    // catches a failed request itself, so a refused user does not land in the catch below.
    const userCheck = token ? checkUserAuth() : null;
    try {
      setAppPublicSettings(await fetchPublicSettings(appId, token));
      // Without a token no user check runs to end the loading state, so it is ended here.
      if (!userCheck) {
        setIsLoadingAuth(false);
        setIsAuthenticated(false);
        setAuthChecked(true);
      }
      await userCheck;
    } catch (failure) {
      const error = publicSettingsError(failure);
      learn({ publicSettingsError: error });
      // A failure without a reason decides nothing while a user check may still let the user in.
      if (userCheck && error.type === 'unknown') {
        await userCheck;
      } else {
        // A stated reason, or the lack of a user check, settles the matter, so loading ends
        // without waiting.
        setIsLoadingAuth(false);
        setAuthChecked(true);
      }
    } finally {
      setIsLoadingPublicSettings(false);
    }
  }, [checkUserAuth, learn]);

  const logout = useCallback(() => {
    setUser(null);
    setIsAuthenticated(false);
    // Keeps ProtectedRoute's effect from starting a new user check after logout.
    setAuthChecked(true);
    apiClient.auth.logout(window.location.href);
  }, []);

  const navigateToLogin = useCallback(() => {
    // Sending "/login" to itself would reload it without end.
    if (window.location.pathname === LOGIN_PATH) return;
    apiClient.auth.redirectToLogin(window.location.href);
  }, []);

  // The ref outlives a repeated effect run, as StrictMode causes in development, so the first
  // check starts once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkAppState();
  }, [checkAppState]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isAuthenticated,
      isLoadingAuth,
      isLoadingPublicSettings,
      authError,
      appPublicSettings,
      authChecked,
      logout,
      navigateToLogin,
      checkUserAuth,
      checkAppState,
    }),
    [user, isAuthenticated, isLoadingAuth, isLoadingPublicSettings, authError, appPublicSettings, authChecked, logout, navigateToLogin, checkUserAuth, checkAppState],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
