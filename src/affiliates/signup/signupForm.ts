// The sign-up form's rules: what it starts with, what it refuses before sending, and what it sends.
import type { InputOf } from '../../shared/contracts/contract';
import type { affiliateSignup } from '../../shared/contracts/affiliates';
import { longEnoughAffiliatePassword } from '../../shared/affiliatePassword';
import { AFFILIATE_SIGNUP_LIMITS } from '../../shared/contracts/limits';
import { checkFields, messageLine, type FieldErrors, type FieldRule } from '../../platform/ui/fieldChecks';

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

export type SignupField = keyof SignupForm;

export const SIGNUP_FIELD_IDS: Readonly<Record<SignupField, string>> = {
  name: 'signup-name',
  email: 'signup-email',
  payout_handle: 'signup-payout',
  referred_by: 'signup-referrer',
  password: 'signup-password',
};

const ORDER: readonly SignupField[] = ['name', 'email', 'payout_handle', 'referred_by', 'password'];
const RULES: Readonly<Partial<Record<SignupField, FieldRule>>> = {
  name: { required: 'Enter your name.', maxLength: AFFILIATE_SIGNUP_LIMITS.name },
  email: { required: 'Enter your email.', maxLength: AFFILIATE_SIGNUP_LIMITS.email, email: 'Please enter a valid email address.' },
  payout_handle: { maxLength: AFFILIATE_SIGNUP_LIMITS.payout_handle },
  referred_by: { maxLength: AFFILIATE_SIGNUP_LIMITS.referred_by },
};

/** Each field's problem before sending; the password counts characters as the server does. */
export function signupErrors(form: SignupForm): FieldErrors<SignupField> {
  const errors = checkFields(form, RULES);
  if (!longEnoughAffiliatePassword(form.password)) errors.password = 'Choose a password of at least 10 characters.';
  return errors;
}

/** The line under the form: the server's sentence for a blank name or e-mail, else the first problem. */
export function signupProblem(form: SignupForm): string | null {
  return messageLine(signupErrors(form), RULES, ORDER, 'Name and email are required.');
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
