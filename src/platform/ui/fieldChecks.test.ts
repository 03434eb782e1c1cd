/*
 * Pins down the form checks: which message a field gets, which one a form shows first, and how a
 * message is tied to its field. The tables of cases run against one shared set of rules.
 */
import { describe, expect, it } from 'vitest';
import { checkFields, firstError, invalidProps, messageLine } from './fieldChecks';

/**
 * `email` is required and limited to 20 characters; `name` has no `required` text, so blank
 * passes, and it is limited to 5.
 */
const RULES = { email: { required: 'Enter an email.', maxLength: 20, email: 'Not an address.' }, name: { maxLength: 5 } };

describe('checkFields', () => {
  it.each([
    { name: 'valid entries', values: { email: 'a@b.co', name: 'Ada' }, errors: {} },
    { name: 'a blank required field', values: { email: '  ', name: '' }, errors: { email: 'Enter an email.' } },
    { name: 'a blank optional field passes', values: { email: 'a@b.co', name: '   ' }, errors: {} },
    { name: 'the server rule refuses a doubled at sign', values: { email: 'friend@@example', name: '' }, errors: { email: 'Not an address.' } },
    { name: 'an address without a dotted name', values: { email: 'friend@example', name: '' }, errors: { email: 'Not an address.' } },
    { name: 'length before form', values: { email: 'x'.repeat(21), name: '' }, errors: { email: 'Use at most 20 characters.' } },
    { name: 'a blank around the address is trimmed', values: { email: ' a@b.co ', name: '' }, errors: {} },
    { name: 'length counts the value as sent', values: { email: 'a@b.co', name: 'Adalin' }, errors: { name: 'Use at most 5 characters.' } },
  ])('$name', ({ values, errors }) => {
    // The 21 x's break both the length and the address rule, so that case fixes the order of
    // checks. `toEqual` on the whole object also shows that valid fields add no message.
    expect(checkFields(values, RULES)).toEqual(errors);
  });

  it('answers the first message in the given order and ties a field to its message', () => {
    // `b` comes first in the object, so only the given order can make `a` win.
    expect(firstError({ b: 'second', a: 'first' }, ['a', 'b'])).toBe('first');
    expect(firstError({}, ['a'])).toBeNull();
    expect(invalidProps('f', 'Bad')).toEqual({ 'aria-invalid': true, 'aria-describedby': 'f-error' });
    expect(invalidProps('f', undefined)).toEqual({});
  });

  it.each([
    { name: 'a blank required field', errors: { name: 'Too long.', email: 'Enter an email.' }, line: 'Fill in the form.' },
    { name: 'no blank field', errors: { email: 'Not an address.', name: 'Use at most 5 characters.' }, line: 'Not an address.' },
    { name: 'nothing wrong', errors: {}, line: null },
  ])('messageLine: $name', ({ errors, line }) => {
    // The blank case is recognised by its text equalling the rule's `required` message; any other
    // error falls through to the first one in order, here `email` before `name`.
    expect(messageLine(errors, RULES, ['email', 'name'], 'Fill in the form.')).toBe(line);
  });
});
