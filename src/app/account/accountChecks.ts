// The account forms' checks before sending: the address by the server's rule, a typed password (a new one of the
// server's length), a matching repeat.
import { checkFields, firstError, type FieldErrors, type FieldRule } from '../../platform/ui/fieldChecks';
import { passwordProblem } from '../../shared/accountPassword';

export const ACCOUNT_FIELD_IDS = { email: 'account-email', password: 'account-password', confirm: 'account-confirm' } as const;
export type AccountField = keyof typeof ACCOUNT_FIELD_IDS;

const ORDER: readonly AccountField[] = ['email', 'password', 'confirm'];
const RULES: Readonly<Partial<Record<AccountField, FieldRule>>> = {
  email: { required: 'Enter your email.', email: 'Please enter a valid email address' },
  password: { required: 'Enter your password.' },
};

/**
 * The problems of the fields a form has, and the line above it: the first of them. A form that sets a new
 * password (`newPassword`) also checks its length; sign-in leaves that to the stored password.
 */
export function accountProblems(
  entries: Partial<Record<AccountField, string>>,
  { newPassword = false }: { newPassword?: boolean } = {},
): { errors: FieldErrors<AccountField>; line: string } {
  const present = ORDER.filter((key) => entries[key] !== undefined);
  const rules = Object.fromEntries(present.filter((key) => RULES[key]).map((key) => [key, RULES[key]]));
  const errors = checkFields({ email: '', password: '', confirm: '', ...entries }, rules);
  const length = newPassword && !errors.password && entries.password !== undefined ? passwordProblem(entries.password) : null;
  if (length) errors.password = length;
  if (entries.confirm !== undefined && !errors.password && entries.confirm !== entries.password) errors.confirm = 'Passwords do not match';
  return { errors, line: firstError(errors, ORDER) ?? '' };
}
