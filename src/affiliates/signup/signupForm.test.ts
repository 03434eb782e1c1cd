/*
 * Tests the sign-up rules as plain functions, without rendering: the starting values, the single
 * line under the form, the marks per field and the data sent.
 */
import { describe, expect, it } from 'vitest';
import { initialSignupForm, signupErrors, signupPayload, signupProblem, type SignupForm } from './signupForm';

/**
 * A valid form by default, with a password of exactly 10 characters, so a case fails only through
 * the fields it overrides.
 */
const form = (fields: Partial<SignupForm>): SignupForm => ({ ...initialSignupForm(''), name: 'Ada', email: 'ada@example.com', password: 'ten chars!', ...fields });

describe('the sign-up form', () => {
  // `%20%20` decodes to two spaces, which trimming reduces to no recruiter.
  it.each([
    { search: '?ref=stargazer', referrer: 'STARGAZER' },
    { search: '?ref=%20%20', referrer: '' },
    { search: '', referrer: '' },
  ])('starts the recruiter field from $search as "$referrer"', ({ search, referrer }) => {
    expect(initialSignupForm(search).referred_by).toBe(referrer);
  });

  // Length counts UTF-16 units, two for each rocket: four rockets and a letter make 9 and are
  // refused, five rockets make 10 and pass. Ten spaces pass as well, since a password is not
  // trimmed.
  it.each([
    { fields: { name: '   ' }, problem: 'Name and email are required.' },
    { fields: { email: ' ' }, problem: 'Name and email are required.' },
    { fields: { password: '123456789' }, problem: 'Choose a password of at least 10 characters.' },
    { fields: { password: '🚀🚀🚀🚀a' }, problem: 'Choose a password of at least 10 characters.' },
    { fields: { password: '🚀🚀🚀🚀🚀' }, problem: null },
    { fields: { password: '          ' }, problem: null },
  ])('judges $fields as $problem', ({ fields, problem }) => {
    expect(signupProblem(form(fields))).toBe(problem);
  });

  // The long values are one character over their limits of 200 and 64.
  it.each([
    { fields: {}, errors: {} },
    { fields: { name: ' ', email: '' }, errors: { name: 'Enter your name.', email: 'Enter your email.' } },
    { fields: { email: 'friend@@example' }, errors: { email: 'Please enter a valid email address.' } },
    { fields: { payout_handle: 'x'.repeat(201), referred_by: 'Y'.repeat(65) }, errors: { payout_handle: 'Use at most 200 characters.', referred_by: 'Use at most 64 characters.' } },
    { fields: { password: 'short' }, errors: { password: 'Choose a password of at least 10 characters.' } },
  ])('marks the fields of $fields', ({ fields, errors }) => {
    expect(signupErrors(form(fields))).toEqual(errors);
  });

  // Blank optional fields differ: the payout handle stays an empty string, while the recruiter
  // becomes null.
  it('sends the e-mail trimmed and lower-cased, an empty recruiter as null and the password as typed', () => {
    expect(signupPayload(form({ name: ' Ada ', email: '  Ada@Example.COM ', payout_handle: '  ', referred_by: ' ', password: ' pass word ' }))).toEqual({
      name: 'Ada',
      email: 'ada@example.com',
      payout_handle: '',
      password: ' pass word ',
      referred_by: null,
    });
  });
});
