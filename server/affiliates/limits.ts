// Rate limits shared by the affiliate log-in functions: per caller address and per e-mail address.
import { normalizeEmail } from '../../src/shared/email';
import type { FunctionContext, Refusal } from '../functions/types';

export const TOO_MANY_TRIES = 'Too many attempts. Please wait a few minutes and try again.';
const WINDOW_MS = 15 * 60_000;

export function perEmailLimit<I extends { email: string }>(max: number, refusal: Refusal) {
  return { max, windowMs: WINDOW_MS, refusal, keys: (input: I) => [`email:${normalizeEmail(input.email)}`] };
}

export const refusedAs = (key: 'valid' | 'success'): Refusal => ({ status: 200, body: { [key]: false, error: TOO_MANY_TRIES } });

/** Calls per client address, whatever the e-mail (the site's sign-in allows as many a minute). */
export function perClientLimit(max: number, refusal: Refusal) {
  return { max, windowMs: WINDOW_MS, refusal };
}

/**
 * Wrong log-ins per e-mail and client address, so a stranger's guesses never lock the owner out elsewhere.
 * `blocked` checks without counting; `failed` counts one.
 */
export function loginFailures(ctx: Pick<FunctionContext, 'limiter' | 'ip'>, email: string, max: number) {
  const key = `affiliate-login-failed:${normalizeEmail(email)}:${ctx.ip}`;
  return {
    blocked: () => !ctx.limiter.wouldAllow(key, max, WINDOW_MS),
    failed: () => void ctx.limiter.allow(key, max, WINDOW_MS),
  };
}
