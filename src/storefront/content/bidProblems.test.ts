/*
 * Checks the bid form's validation as a plain function, without drawing the dialog. Each row
 * changes some fields of a valid form and lists the exact errors expected.
 */
import { describe, expect, it } from 'vitest';
import { bidProblems } from './BidDialog';

/**
 * Valid as it stands, with the amount exactly at the minimum of 120, so the limit itself is
 * accepted and 119.99 is not.
 */
const FILLED = { name: 'Ada', email: 'ada@example.com', amount: '120' };

describe('bidProblems', () => {
  it.each([
    { name: 'a bid at the minimum', form: {}, errors: {} },
    { name: 'nothing filled', form: { name: ' ', email: '', amount: '' }, errors: { name: 'Please enter your name.', email: 'Please enter a valid email address.', amount: 'Your bid must be at least $120.00.' } },
    { name: 'a malformed address', form: { email: 'friend@@example' }, errors: { email: 'Please enter a valid email address.' } },
    { name: 'a name longer than the server takes', form: { name: 'a'.repeat(201) }, errors: { name: 'Use at most 200 characters.' } },
    { name: 'a bid under the minimum', form: { amount: '119.99' }, errors: { amount: 'Your bid must be at least $120.00.' } },
    { name: 'a bid that is no number', form: { amount: 'abc' }, errors: { amount: 'Your bid must be at least $120.00.' } },
  ])('$name', ({ form, errors }) => {
    // `toEqual` also fails on an error for a field the row did not mention.
    expect(bidProblems({ ...FILLED, ...form }, 120)).toEqual(errors);
  });
});
