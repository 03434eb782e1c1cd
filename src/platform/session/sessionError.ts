export interface AuthError {
  /** "auth_required", "user_not_registered", another reason the backend names, or "unknown". */
  type: string;
  message: string;
}

/** What the two start-up answers have said so far. */
export interface SessionFacts {
  publicSettingsError: AuthError | null;
  /** The last user check was refused (401/403); a later failure of another kind keeps it. */
  userRefused: boolean;
  userSignedIn: boolean;
}

const AUTH_REQUIRED: AuthError = { type: 'auth_required', message: 'Authentication required' };

/**
 * The session error from both answers together, so the outcome does not depend on which
 * arrives first: a reason named by the backend's access check stands; a refused user check
 * means sign-in is required; a public-settings failure of no known reason stands only
 * when no signed-in user is known.
 */
export function sessionError({ publicSettingsError, userRefused, userSignedIn }: SessionFacts): AuthError | null {
  if (publicSettingsError && publicSettingsError.type !== 'unknown') return publicSettingsError;
  if (userRefused) return AUTH_REQUIRED;
  if (publicSettingsError && !userSignedIn) return publicSettingsError;
  return null;
}

/** Classifies a refused public-settings request. */
export function publicSettingsError(failure: unknown): AuthError {
  const { status, data, message } = (failure ?? {}) as { status?: number; data?: unknown; message?: string };
  const reason = (data as { extra_data?: { reason?: unknown } } | null)?.extra_data?.reason;
  if (status === 403 && typeof reason === 'string' && reason !== '') {
    return reason === AUTH_REQUIRED.type ? AUTH_REQUIRED : { type: reason, message: message ?? '' };
  }
  return { type: 'unknown', message: message || 'Failed to load app' };
}
