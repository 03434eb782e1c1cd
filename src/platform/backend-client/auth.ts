/*
 * Covers account requests, the stored token and the page loads that start or end a sign-in.
 * Account requests go through http.call; signing in and setToken write to the token store, from
 * which http takes the token for later requests. The provider, login and logout methods leave the
 * page through loadPage.
 */
import type { Http } from './http';
import { loadPage } from './pageLoad';
import type { TokenStore } from './tokenStore';
import type { AuthApi, User } from './types';

export function createAuth(http: Http, tokens: TokenStore, appBaseUrl: string): AuthApi {
  // Trailing slashes go so that appending "/login" gives no double slash. An empty base stays
  // empty, which makes the addresses below paths on the current site.
  const base = appBaseUrl.replace(/\/+$/, '');

  return {
    me: () => http.call<User>('GET', 'auth/me'),
    register: ({ email, password }) => http.call('POST', 'auth/register', { body: { email, password } }),
    verifyOtp: ({ email, otpCode }) => http.call('POST', 'auth/verify-otp', { body: { email, otp_code: otpCode } }),
    resendOtp: (email) => http.call('POST', 'auth/resend-otp', { body: { email } }),
    resetPasswordRequest: (email) => http.call('POST', 'auth/reset-password-request', { body: { email } }),
    resetPassword: ({ resetToken, newPassword }) =>
      http.call('POST', 'auth/reset-password', { body: { reset_token: resetToken, new_password: newPassword } }),
    async loginWithPassword({ email, password }) {
      const answer = await http.call<{ access_token: string; user: User }>('POST', 'auth/login', {
        body: { email, password },
      });
      // Stored before the promise resolves, so a call the caller makes next already carries the
      // new token. A refused sign-in throws above and leaves the old token in place.
      tokens.set(answer.access_token);
      return answer;
    },
    setToken: (token) => tokens.set(token),
    loginWithProvider(provider, returnPath = window.location.href) {
      loadPage(`${base}/api/apps/auth/${encodeURIComponent(provider)}?from_url=${encodeURIComponent(returnPath)}`);
    },
    redirectToLogin(fromUrl = window.location.href) {
      loadPage(`${base}/login?from_url=${encodeURIComponent(fromUrl)}`);
    },
    logout(redirectUrl = window.location.href) {
      // The token must be read before the store is cleared: http.headers() would find none
      // afterwards, which is why the revoke request builds its Authorization header itself.
      const token = tokens.current();
      tokens.clear();
      // Ends the session on the server too; keepalive lets it finish while the page unloads.
      if (token) {
        fetch(http.url('auth/revoke'), {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
          keepalive: true,
        }).catch(() => undefined);
      }
      loadPage(`${base}/api/apps/auth/logout?from_url=${encodeURIComponent(redirectUrl)}`);
    },
  };
}
