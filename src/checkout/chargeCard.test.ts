/*
 * Tests the card charge from both sides: chargeCard as a plain promise and useCardCharge as a
 * rendered hook. Both go through the real callFunction down to a faked apiClient, so each test
 * scripts an answer or a refusal by function name and then looks at the text, the flags or the
 * recorded calls. The fake is shared by the whole module and has to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { FunctionRequestError } from '../platform/backend-client/errors';
import { chargeCard, useCardCharge } from './chargeCard';

/**
 * The vi.mock factory below is hoisted above the imports, so the fake it uses must be hoisted too,
 * and it loads its helper by dynamic import because static imports are not ready yet.
 */
const fns = await vi.hoisted(async () => (await import('../test/functionFakes')).fakeFunctions());
vi.mock('../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

const TOKEN = { dataDescriptor: 'COMMON.ACCEPT.INAPP.PAYMENT', dataValue: 'one-use' };
const PAID = { success: true, order_id: 'o1', receipt: 'R' } as const;

// Scripted answers and recorded calls live in the shared fake; without the reset the exact call
// list below could include calls from earlier tests.
afterEach(() => fns.reset());

describe('chargeCard', () => {
  it.each([
    { name: 'a charge that went through', give: () => fns.answer('processPayment', PAID), shown: null },
    { name: 'a refusal with its text', give: () => fns.answer('processPayment', { success: false, error: 'Declined.' }), shown: 'Declined.' },
    { name: 'a refusal without text', give: () => fns.answerOffContract('processPayment', { success: false }), shown: 'Failed.' },
    { name: 'an empty answer', give: () => fns.answerOffContract('processPayment', undefined), shown: 'Failed.' },
    { name: "a refused call, with the server's sentence", give: () => fns.refuse('processPayment', new FunctionRequestError(429, { error: 'Too many attempts.' })), shown: 'Too many attempts.' },
    { name: 'a call that throws', give: () => fns.refuse('processPayment', new Error('Network down')), shown: 'Network down' },
    { name: 'a call that throws no message', give: () => fns.refuse('processPayment', 'boom'), shown: 'Failed.' },
  ])('resolves $shown for $name', async ({ give, shown }) => {
    // The answer is set up inside the test, not while the table is built, so the reset after the
    // previous row cannot wipe it.
    give();
    // Failures resolve with a text too, so even the rows that throw are checked with resolves,
    // never rejects.
    await expect(chargeCard('processPayment', { order_id: 'o1' }, TOKEN, 'Failed.')).resolves.toBe(shown);
  });

  it('sends the screen fields with the token', async () => {
    fns.answer('processGiftCardPayment', { success: true, gift_card_id: 'g1' });
    await chargeCard('processGiftCardPayment', { gift_card_id: 'g1' }, TOKEN, 'Failed.');
    // The exact match proves one call, with the two token fields lying flat beside gift_card_id
    // rather than nested.
    expect(fns.calls('processGiftCardPayment')).toEqual([{ gift_card_id: 'g1', ...TOKEN }]);
  });
});

describe('useCardCharge', () => {
  it.each([
    { name: 'stays busy and leaves after a charge that went through', answer: PAID, paid: 1, paying: true, error: '' },
    { name: 'clears the busy flag and shows the refusal', answer: { success: false, error: 'Declined.' } as const, paid: 0, paying: false, error: 'Declined.' },
  ])('$name', async ({ answer, paid, paying, error }) => {
    fns.answer('processPayment', answer);
    const setError = vi.fn();
    const onPaid = vi.fn();
    const { result } = renderHook(() => useCardCharge(setError));
    // pay sets state before and after its await; awaiting it within act lets those updates render
    // before result.current is read.
    await act(() => result.current.pay('processPayment', { order_id: 'o1' }, TOKEN, 'Failed.', onPaid));
    expect(onPaid).toHaveBeenCalledTimes(paid);
    expect(result.current.paying).toBe(paying);
    // pay first clears the line with an empty text. After a paid charge that stays the last call;
    // after a refusal 'Declined.' follows it.
    expect(setError).toHaveBeenLastCalledWith(error);
  });
});
