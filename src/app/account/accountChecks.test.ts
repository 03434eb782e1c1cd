/*
 * Runs one table of form entries through the account checks and compares both results, the message
 * for each field and the single line above the form. The rows cover sign-in, registration and
 * reset by varying which fields are present and whether the password is new.
 */
import { describe, expect, it } from 'vitest';
import type { FieldErrors } from '../../platform/ui/fieldChecks';
import { accountProblems, type AccountField } from './accountChecks';

interface Case {
  name: string;
  /**
   * A field left out is one the form does not have and goes unchecked, while an empty or blank one
   * is present and must be filled in.
   */
  entries: Partial<Record<AccountField, string>>;
  /**
   * Left undefined, it takes the function's default of false, so a two-character password passes.
   */
  newPassword?: boolean;
  errors: FieldErrors<AccountField>;
  /**
   * The first problem in the order email, password, confirm: an empty sign-in has two errors but
   * shows "Enter your email."
   */
  line: string;
}

// The length rows sit on both limits: 7 is refused, 8 and 1024 pass, 1025 is refused. A password
// error suppresses the mismatch, so "short" against "other" reports only the length.
describe('accountProblems', () => {
  it.each<Case>([
    { name: 'a sign-in filled in', entries: { email: 'ada@example.com', password: 'pw' }, errors: {}, line: '' },
    { name: 'an empty sign-in', entries: { email: ' ', password: '' }, errors: { email: 'Enter your email.', password: 'Enter your password.' }, line: 'Enter your email.' },
    { name: 'a malformed address', entries: { email: 'friend@@example' }, errors: { email: 'Please enter a valid email address' }, line: 'Please enter a valid email address' },
    { name: 'a repeat that differs by a space', entries: { email: 'a@b.co', password: 'pw', confirm: 'pw ' }, errors: { confirm: 'Passwords do not match' }, line: 'Passwords do not match' },
    { name: 'a blank new password is not also a mismatch', entries: { password: '', confirm: 'pw' }, errors: { password: 'Enter your password.' }, line: 'Enter your password.' },
    { name: 'a reset pair that agrees', entries: { password: 'pw', confirm: 'pw' }, errors: {}, line: '' },
    { name: 'sign-in takes a short stored password', entries: { email: 'a@b.co', password: 'pw' }, errors: {}, line: '' },
    { name: 'a new password one short', entries: { password: 'x'.repeat(7), confirm: 'x'.repeat(7) }, newPassword: true, errors: { password: 'Password must be at least 8 characters' }, line: 'Password must be at least 8 characters' },
    { name: 'a new password at the minimum', entries: { email: 'a@b.co', password: 'x'.repeat(8), confirm: 'x'.repeat(8) }, newPassword: true, errors: {}, line: '' },
    { name: 'a new password at the maximum', entries: { password: 'x'.repeat(1024), confirm: 'x'.repeat(1024) }, newPassword: true, errors: {}, line: '' },
    { name: 'a new password one over', entries: { password: 'x'.repeat(1025), confirm: 'x'.repeat(1025) }, newPassword: true, errors: { password: 'Password is too long' }, line: 'Password is too long' },
    { name: 'a short new password is told before the repeat', entries: { password: 'short', confirm: 'other' }, newPassword: true, errors: { password: 'Password must be at least 8 characters' }, line: 'Password must be at least 8 characters' },
    { name: 'a blank new password is told as blank', entries: { password: '', confirm: '' }, newPassword: true, errors: { password: 'Enter your password.' }, line: 'Enter your password.' },
  ])('$name', ({ entries, newPassword, errors, line }) => {
    // Comparing the whole result also catches an unexpected extra error, not just a missing one.
    expect(accountProblems(entries, { newPassword })).toEqual({ errors, line });
  });
});
