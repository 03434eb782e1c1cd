// A stand-in for the one backend client in the account screens' tests: every call a mock, the server
// functions answered by the contract-checked fake.
import { vi } from 'vitest';
import { fakeFunctions } from '../../test/functionFakes';

export const fns = fakeFunctions();

export const apiClient = {
  auth: {
    me: vi.fn(),
    register: vi.fn(),
    verifyOtp: vi.fn(),
    resendOtp: vi.fn(),
    resetPasswordRequest: vi.fn(),
    resetPassword: vi.fn(),
    loginWithPassword: vi.fn(),
    setToken: vi.fn(),
    loginWithProvider: vi.fn(),
    logout: vi.fn(),
  },
  functions: { invoke: fns.invoke },
};

/** Rejection as the client gives it for a refused sign-in call. */
export function refusal(message: string, status = 400): Error {
  return Object.assign(new Error(message), { status, data: { message } });
}
