/*
 * Tests the card form's typing formatters and its final check as pure functions, using tables of
 * input and expected output. The first table feeds raw text to the formatters. The second runs
 * whole sets of field texts through checkCardFields under a fixed date, so the expiry rows do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { checkCardFields, formatCardNumber, formatCvv, formatExpiry } from './cardFields';

describe('card field formatting', () => {
  // Excess digits are cut before separators go in: "12289" becomes "1228", then "12/28". The
  // "4111" row pins that no blank trails a full group until a fifth digit arrives.
  it.each([
    { format: formatCardNumber, typed: '4111-1111 1111-1111 9999', shown: '4111 1111 1111 1111' },
    { format: formatCardNumber, typed: '41111', shown: '4111 1' },
    { format: formatCardNumber, typed: '4111', shown: '4111' },
    { format: formatCardNumber, typed: 'abc', shown: '' },
    { format: formatExpiry, typed: '1', shown: '1' },
    { format: formatExpiry, typed: '12', shown: '12' },
    { format: formatExpiry, typed: '122', shown: '12/2' },
    { format: formatExpiry, typed: '12/28', shown: '12/28' },
    { format: formatExpiry, typed: '12289', shown: '12/28' },
    { format: formatCvv, typed: '12a345', shown: '1234' },
  ])('$format.name($typed) shows $shown', ({ format, typed, shown }) => {
    expect(format(typed)).toBe(shown);
  });
});

describe('checkCardFields', () => {
  // 15 March 2027, local time.
  const now = new Date(2027, 2, 15, 10, 0);
  // Valid under the fixed now, so a row that replaces one field is refused for that field alone.
  const good = { cardNumber: '4111 1111 1111 1111', expiry: '12/28', cvv: '123' };

  // Expiry compares month starts: "03/27" gives 1 March 2027, which is not before the current
  // month's start, while "02/27" gives 1 February and is expired. Seventeen digits are refused
  // because checkCardFields, unlike formatCardNumber, does not cut to 16.
  it.each([
    { name: 'a good card', texts: good, result: { cardNumber: '4111111111111111', month: '12', year: '2028', cardCode: '123' } },
    { name: '15 digits with a 4-digit code', texts: { ...good, cardNumber: '378282246310005', cvv: '1234' }, result: { cardNumber: '378282246310005', cardCode: '1234' } },
    { name: '13 digits', texts: { ...good, cardNumber: '4222222222222' }, result: { cardNumber: '4222222222222' } },
    { name: '12 digits', texts: { ...good, cardNumber: '411111111111' }, result: { error: 'Enter a valid card number.' } },
    { name: '17 digits', texts: { ...good, cardNumber: '41111111111111111' }, result: { error: 'Enter a valid card number.' } },
    { name: 'month 00', texts: { ...good, expiry: '00/28' }, result: { error: 'Enter a valid expiry date (MM/YY)' } },
    { name: 'month 13', texts: { ...good, expiry: '13/28' }, result: { error: 'Enter a valid expiry date (MM/YY)' } },
    { name: 'three expiry digits', texts: { ...good, expiry: '12/2' }, result: { error: 'Enter a valid expiry date (MM/YY)' } },
    { name: 'this month', texts: { ...good, expiry: '03/27' }, result: { month: '03', year: '2027' } },
    { name: 'last month', texts: { ...good, expiry: '02/27' }, result: { error: 'Your card has expired. Please use a valid future date.' } },
    { name: 'a 2-digit code', texts: { ...good, cvv: '12' }, result: { error: 'Enter a valid CVV.' } },
    { name: 'a 5-digit code', texts: { ...good, cvv: '12345' }, result: { error: 'Enter a valid CVV.' } },
    { name: 'a bad number before a bad code', texts: { cardNumber: '4', expiry: '', cvv: '' }, result: { error: 'Enter a valid card number.' } },
  ])('$name', ({ texts, result }) => {
    // Compares just the keys a row lists, so a row can name only the fields it is about.
    expect(checkCardFields(texts, now)).toMatchObject(result);
  });
});
