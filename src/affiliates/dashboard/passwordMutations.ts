// The dashboard's three password writes. The screen decides what each answer shows; a failure is
// logged here, as message and status only.
import { useMutation } from '@tanstack/react-query';
import { callFunction } from '../../platform/callFunction';
import type { AffiliateSession } from '../affiliateSession';
import { logAffiliateFailure } from '../failureLog';

/** affiliateRequestPasswordReset for the address. */
export function useRequestResetCode() {
  return useMutation({
    mutationFn: (email: string) => callFunction('affiliateRequestPasswordReset', { email: email.trim(), origin: window.location.origin }),
    onError: (failure) => logAffiliateFailure('Reset request', failure),
  });
}

export interface ResetInput {
  email: string;
  code: string;
  newPassword: string;
}

/** affiliateResetPassword with the mailed code. */
export function useResetPassword() {
  return useMutation({
    mutationFn: ({ email, code, newPassword }: ResetInput) => callFunction('affiliateResetPassword', { email: email.trim(), code: code.trim(), newPassword }),
    onError: (failure) => logAffiliateFailure('Password reset', failure),
  });
}

export interface ChangeInput {
  session: AffiliateSession | null;
  currentPassword: string;
  newPassword: string;
}

/** affiliateChangePassword for the signed-in session. */
export function useChangePassword() {
  return useMutation({
    mutationFn: ({ session, currentPassword, newPassword }: ChangeInput) =>
      callFunction('affiliateChangePassword', {
        affiliate_id: session?.affiliate_id ?? '',
        session_token: session?.session_token ?? '',
        currentPassword,
        newPassword,
      }),
    onError: (failure) => logAffiliateFailure('Password change', failure),
  });
}
