// The account page's load: who is signed in, then their orders.
import { useMutation, useQuery } from '@tanstack/react-query';
import type { User } from '../../platform/backend-client/types';
import { apiClient } from '../../platform/apiClient';
import { callFunction, type LooseAnswerOf } from '../../platform/callFunction';
import { signedInKey } from '../../platform/session/signedInQueries';
import { failureMessage } from '../../shared/failureMessage';
import type { Order } from '../../shared/records';

// The error field is outside the contract: a guard against a server that answers a failure in the body.
type MyOrdersAnswer = LooseAnswerOf<'getMyOrders'> & { error?: string };

export interface MyAccount {
  user: User | null;
  orders: Order[];
  /** Why the user or the orders could not be loaded; empty when both were. */
  error: string;
}

/** A failed user request stops the load; the orders are asked for only once the user is known. */
async function loadMyAccount(): Promise<MyAccount> {
  let user: User | null = null;
  try {
    user = await apiClient.auth.me();
    const data: MyOrdersAnswer = await callFunction('getMyOrders', {});
    if (Array.isArray(data.orders)) return { user, orders: data.orders, error: '' };
    return { user, orders: [], error: data.error ?? '' };
  } catch (failure) {
    return { user, orders: [], error: failureMessage(failure, 'Could not load your account.') };
  }
}

export function useMyAccount() {
  return useQuery({ queryKey: signedInKey('account'), queryFn: loadMyAccount });
}

// The sign-in writes. Each successful one that signs in loads another page, so its form stays busy after it.
type Credentials = { email: string; password: string };

export const useLogIn = () => useMutation({ mutationFn: (credentials: Credentials) => apiClient.auth.loginWithPassword(credentials) });

export const useRegister = () => useMutation({ mutationFn: (credentials: Credentials) => apiClient.auth.register(credentials) });

/** Verifies the mailed code; a token in the answer starts the session. */
export const useVerifyCode = () =>
  useMutation({
    mutationFn: async (code: { email: string; otpCode: string }) => {
      const answer = await apiClient.auth.verifyOtp(code);
      if (answer.access_token) apiClient.auth.setToken(answer.access_token);
    },
  });

export const useResendCode = () => useMutation({ mutationFn: (email: string) => apiClient.auth.resendOtp(email) });

export const useResetRequest = () => useMutation({ mutationFn: (email: string) => apiClient.auth.resetPasswordRequest(email) });

export const useResetPassword = () =>
  useMutation({ mutationFn: (reset: { resetToken: string; newPassword: string }) => apiClient.auth.resetPassword(reset) });
