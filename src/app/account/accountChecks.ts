// The account forms' checks before sending: the address by the server's rule, a typed password, a matching repeat.
import { checkFields, firstError, type FieldErrors, type FieldRule } from '../../platform/ui/fieldChecks';

export const ACCOUNT_FIELD_IDS = { email: 'account-email', password: 'account-password', confirm: 'account-confirm' } as const;
export type AccountField = keyof typeof ACCOUNT_FIELD_IDS;

const ORDER: readonly AccountField[] = ['email', 'password', 'confirm'];
const RULES: Readonly<Partial<Record<AccountField, FieldRule>>> = {
  email: { required: 'Enter your email.', email: 'Please enter a valid email address' },
  password: { required: 'Enter your password.' },
};

/** The problems of the fields a form has, and the line above it: the first of them. */
export function accountProblems(entries: Partial<Record<AccountField, string>>): { errors: FieldErrors<AccountField>; line: string } {
  const present = ORDER.filter((key) => entries[key] !== undefined);
  const rules = Object.fromEntries(present.filter((key) => RULES[key]).map((key) => [key, RULES[key]]));
  const errors = checkFields({ email: '', password: '', confirm: '', ...entries }, rules);
  if (entries.confirm !== undefined && !errors.password && entries.confirm !== entries.password) errors.confirm = 'Passwords do not match';
  return { errors, line: firstError(errors, ORDER) ?? '' };
}
