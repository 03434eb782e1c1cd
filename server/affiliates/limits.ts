// Rate limits shared by the affiliate log-in functions: per caller address and per e-mail address.
import { normalizeEmail } from '../../src/shared/email';
import type { Refusal } from '../functions/types';

export const TOO_MANY_TRIES = 'Too many attempts. Please wait a few minutes and try again.';
const WINDOW_MS = 15 * 60_000;

export function perEmailLimit<I extends { email: string }>(max: number, refusal: Refusal) {
  return { max, windowMs: WINDOW_MS, refusal, keys: (input: I) => [`email:${normalizeEmail(input.email)}`] };
}

export const refusedAs = (key: 'valid' | 'success'): Refusal => ({ status: 200, body: { [key]: false, error: TOO_MANY_TRIES } });
