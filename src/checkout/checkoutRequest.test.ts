/*
 * Tests the entry checks as the buyer sees them: the problems by field and the one line above the
 * purchase button. Each row lays its changes over a digital order that passes, so the problems
 * reported come from that row's changes alone. The rows cover missing and overlong entries and the
 * two conditional groups, the shipping address and the named charity.
 */
import { describe, expect, it } from 'vitest';
import { checkEntries, EMPTY_ADDRESS, EMPTY_ORDER_FORM, type OrderForm } from './checkoutRequest';
import type { ShippingAddress } from '../shared/records';

/**
 * The smallest order that passes: a recipient and an e-mail, with digital delivery from the empty
 * form.
 */
const FILLED: OrderForm = { ...EMPTY_ORDER_FORM, recipient_name: 'Ada', buyer_email: 'ada@example.com' };
/**
 * lastName is blank on purpose, so the passing physical row also proves that it is optional.
 */
const ADDRESS: ShippingAddress = { firstName: 'Ada', lastName: '', address: '1 Main St', city: 'Reno', state: 'NV', zip: '89501' };

describe('checkEntries', () => {
  // Lengths sit one above the limit, 201 for 200 and 2001 for 2000, so a limit that is off by one
  // upwards would be caught.
  it.each<{ name: string; form?: Partial<OrderForm>; address?: Partial<ShippingAddress>; charity?: [string, string]; errors: Record<string, string>; line: string | null }>([
    { name: 'a filled digital order', errors: {}, line: null },
    { name: 'nothing filled', form: EMPTY_ORDER_FORM, errors: { recipient_name: 'Enter the recipient name for the deed(s).', buyer_email: 'Enter an email for delivery.' }, line: 'Enter the recipient name for the deed(s).' },
    { name: 'a malformed e-mail', form: { buyer_email: 'friend@@example' }, errors: { buyer_email: 'Please enter a valid email address.' }, line: 'Please enter a valid email address.' },
    { name: 'a recipient longer than the order takes', form: { recipient_name: 'a'.repeat(201) }, errors: { recipient_name: 'Use at most 200 characters.' }, line: 'Use at most 200 characters.' },
    { name: 'a message longer than the order takes', form: { personal_message: 'a'.repeat(2001) }, errors: { personal_message: 'Use at most 2000 characters.' }, line: 'Use at most 2000 characters.' },
    { name: 'a print without its address', form: { delivery_type: 'physical' }, address: EMPTY_ADDRESS, errors: { firstName: 'Required.', address: 'Required.', city: 'Required.', state: 'Required.', zip: 'Required.' }, line: 'Please fill in the shipping address for physical delivery.' },
    { name: 'a print with its address, last name blank', form: { delivery_type: 'physical' }, errors: {}, line: null },
    { name: 'a digital order ignores a half address', address: { zip: '' }, errors: {}, line: null },
    { name: 'a named charity longer than the order takes', charity: ['Other (specify)', 'a'.repeat(201)], errors: { otherCharity: 'Use at most 200 characters.' }, line: 'Use at most 200 characters.' },
    { name: 'a long other-charity text left behind by a listed charity', charity: ['Red Cross', 'a'.repeat(201)], errors: {}, line: null },
  ])('$name', ({ form, address, charity = ['', ''], errors, line }) => {
    // Both parts are compared together. For the print without an address, five fields each say
    // 'Required.' while the line gives the shipping sentence instead; the default charity pair of
    // empty texts switches the charity rule off.
    expect(checkEntries({ ...FILLED, ...form }, { ...ADDRESS, ...address }, ...charity)).toEqual({ errors, line });
  });
});
