import { describe, expect, it } from 'vitest';
import { accountProblems } from './accountChecks';

describe('accountProblems', () => {
  it.each([
    { name: 'a sign-in filled in', entries: { email: 'ada@example.com', password: 'pw' }, errors: {}, line: '' },
    { name: 'an empty sign-in', entries: { email: ' ', password: '' }, errors: { email: 'Enter your email.', password: 'Enter your password.' }, line: 'Enter your email.' },
    { name: 'a malformed address', entries: { email: 'friend@@example' }, errors: { email: 'Please enter a valid email address' }, line: 'Please enter a valid email address' },
    { name: 'a repeat that differs by a space', entries: { email: 'a@b.co', password: 'pw', confirm: 'pw ' }, errors: { confirm: 'Passwords do not match' }, line: 'Passwords do not match' },
    { name: 'a blank new password is not also a mismatch', entries: { password: '', confirm: 'pw' }, errors: { password: 'Enter your password.' }, line: 'Enter your password.' },
    { name: 'a reset pair that agrees', entries: { password: 'pw', confirm: 'pw' }, errors: {}, line: '' },
  ])('$name', ({ entries, errors, line }) => {
    expect(accountProblems(entries)).toEqual({ errors, line });
  });
});
