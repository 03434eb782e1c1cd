// A stand-in for the one backend client in the account screens' tests: every sign-in call a mock typed by
// the client's own signature, the server functions answered by the contract-checked fake.
import { vi } from 'vitest';
import type { AuthApi } from '../../platform/backend-client/types';
import { fakeFunctions } from '../../test/functionFakes';

export const fns = fakeFunctions();

export const apiClient = {
  auth: {
    me: vi.fn<AuthApi['me']>(),
    register: vi.fn<AuthApi['register']>(),
    verifyOtp: vi.fn<AuthApi['verifyOtp']>(),
    resendOtp: vi.fn<AuthApi['resendOtp']>(),
    resetPasswordRequest: vi.fn<AuthApi['resetPasswordRequest']>(),
    resetPassword: vi.fn<AuthApi['resetPassword']>(),
    loginWithPassword: vi.fn<AuthApi['loginWithPassword']>(),
    setToken: vi.fn<AuthApi['setToken']>(),
    loginWithProvider: vi.fn<AuthApi['loginWithProvider']>(),
    logout: vi.fn<AuthApi['logout']>(),
  },
  functions: { invoke: fns.invoke },
};

/** Rejection as the client gives it for a refused sign-in call. */
export function refusal(message: string, status = 400): Error {
  return Object.assign(new Error(message), { status, data: { message } });
}
