/*
 * Runs checkGiftCardForm over a table of forms, each made by laying a few changed entries over one
 * valid form. Every case pins both results together: the messages by field and the single line
 * above the buy button.
 */
import { describe, expect, it } from 'vitest';
import { checkGiftCardForm, EMPTY_GIFT_CARD_FORM, type GiftCardForm } from './giftCardEntries';

/**
 * Passes the check as it stands. The empty note is deliberate, since the note is the one optional
 * entry.
 */
const FILLED: GiftCardForm = { buyer_email: 'me@example.com', recipient_name: 'Ray', recipient_email: 'ray@example.com', message: '' };

describe('checkGiftCardForm', () => {
  it.each<{ name: string; form: Partial<GiftCardForm>; errors: Record<string, string>; line: string | null }>([
    { name: 'a filled form', form: {}, errors: {}, line: null },
    {
      name: 'nothing filled',
      form: EMPTY_GIFT_CARD_FORM,
      errors: { buyer_email: 'Enter your email.', recipient_name: 'Enter the recipient name.', recipient_email: 'Enter the recipient email.' },
      line: 'Fill in your email, the recipient name, and the recipient email.',
    },
    {
      name: 'a blank beside a malformed address',
      form: { recipient_name: ' ', recipient_email: 'friend@@example' },
      errors: { recipient_name: 'Enter the recipient name.', recipient_email: 'Please enter a valid email address.' },
      line: 'Fill in your email, the recipient name, and the recipient email.',
    },
    { name: 'a malformed recipient address', form: { recipient_email: 'friend@@example' }, errors: { recipient_email: 'Please enter a valid email address.' }, line: 'Please enter valid email addresses.' },
    { name: 'a recipient name too long', form: { recipient_name: 'a'.repeat(400) }, errors: { recipient_name: 'Use at most 200 characters.' }, line: 'Use at most 200 characters.' },
    {
      name: 'a long name beside a malformed address',
      form: { recipient_name: 'a'.repeat(400), recipient_email: 'friend@@example' },
      errors: { recipient_name: 'Use at most 200 characters.', recipient_email: 'Please enter a valid email address.' },
      line: 'Please enter valid email addresses.',
    },
    { name: 'a note too long', form: { message: 'a'.repeat(2001) }, errors: { message: 'Use at most 2000 characters.' }, line: 'Use at most 2000 characters.' },
  ])('$name', ({ form, errors, line }) => {
    // The case's entries are spread last so that they override the valid ones.
    expect(checkGiftCardForm({ ...FILLED, ...form })).toEqual({ errors, line });
  });
});
