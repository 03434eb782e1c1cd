// The sign-up form's rules: what it starts with, what it refuses before sending, and what it sends.
import type { InputOf } from '../../shared/contracts/contract';
import type { affiliateSignup } from '../../shared/contracts/affiliates';
import { longEnoughAffiliatePassword } from '../../shared/affiliatePassword';

export interface SignupForm {
  name: string;
  email: string;
  payout_handle: string;
  password: string;
  referred_by: string;
}

/** The recruiter field starts as the `ref` parameter, trimmed and in capitals. */
export function initialSignupForm(search: string): SignupForm {
  const ref = (new URLSearchParams(search).get('ref') ?? '').trim().toUpperCase();
  return { name: '', email: '', payout_handle: '', password: '', referred_by: ref };
}

export function signupProblem(form: SignupForm): string | null {
  if (!form.name.trim() || !form.email.trim()) return 'Name and email are required.';
  if (!longEnoughAffiliatePassword(form.password)) return 'Choose a password of at least 10 characters.';
  return null;
}

export function signupPayload(form: SignupForm): InputOf<typeof affiliateSignup> {
  const referrer = form.referred_by.trim();
  return {
    name: form.name.trim(),
    email: form.email.trim().toLowerCase(),
    payout_handle: form.payout_handle.trim(),
    password: form.password,
    referred_by: referrer || null,
  };
}
