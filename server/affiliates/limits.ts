// Limits shared by the affiliate log-in functions: calls per caller address or e-mail, wrong log-ins per both.
import { normalizeEmail } from '../../src/shared/email';
import type { FailureLimit, Refusal } from '../functions/types';

const TOO_MANY_TRIES = 'Too many attempts. Please wait a few minutes and try again.';
const WINDOW_MS = 15 * 60_000;

export function perEmailLimit<I extends { email: string }>(max: number, refusal: Refusal) {
  return { max, windowMs: WINDOW_MS, refusal, keys: (input: I) => [`email:${normalizeEmail(input.email)}`] };
}

export const refusedAs = (key: 'valid' | 'success'): Refusal => ({ status: 200, body: { [key]: false, error: TOO_MANY_TRIES } });

/** Calls per client address, whatever the e-mail (the site's sign-in allows as many a minute). */
export function perClientLimit(max: number, refusal: Refusal) {
  return { max, windowMs: WINDOW_MS, refusal };
}

/** Wrong log-ins per client address and e-mail, so a stranger's guesses never lock the owner out elsewhere. */
export function loginFailures<I extends { email: string }>(max: number, refusal: Refusal): FailureLimit<I> {
  return { max, windowMs: WINDOW_MS, refusal, key: (input) => normalizeEmail(input.email) };
}
