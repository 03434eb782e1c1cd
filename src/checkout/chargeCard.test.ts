import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { apiClient } from '../platform/apiClient';
import { chargeCard, useCardCharge } from './chargeCard';

vi.mock('../platform/apiClient', () => ({ apiClient: { functions: { invoke: vi.fn() } } }));

const invoke = vi.mocked(apiClient.functions.invoke);
const TOKEN = { dataDescriptor: 'COMMON.ACCEPT.INAPP.PAYMENT', dataValue: 'one-use' };

afterEach(() => vi.clearAllMocks());

describe('chargeCard', () => {
  it.each([
    { name: 'a charge that went through', answer: () => Promise.resolve({ data: { success: true } }), shown: null },
    { name: 'a refusal with its text', answer: () => Promise.resolve({ data: { success: false, error: 'Declined.' } }), shown: 'Declined.' },
    { name: 'a refusal without text', answer: () => Promise.resolve({ data: { success: false } }), shown: 'Failed.' },
    { name: 'an empty answer', answer: () => Promise.resolve({ data: undefined }), shown: 'Failed.' },
    { name: 'a call that throws', answer: () => Promise.reject(new Error('Network down')), shown: 'Network down' },
    { name: 'a call that throws no message', answer: () => Promise.reject('boom'), shown: 'Failed.' },
  ])('resolves $shown for $name', async ({ answer, shown }) => {
    invoke.mockImplementation(answer as never);
    await expect(chargeCard('processPayment', { order_id: 'o1' }, TOKEN, 'Failed.')).resolves.toBe(shown);
  });

  it('sends the screen fields with the token', async () => {
    invoke.mockResolvedValue({ data: { success: true } } as never);
    await chargeCard('processGiftCardPayment', { gift_card_id: 'g1' }, TOKEN, 'Failed.');
    expect(invoke).toHaveBeenCalledWith('processGiftCardPayment', { gift_card_id: 'g1', ...TOKEN });
  });
});

describe('useCardCharge', () => {
  it.each([
    { name: 'stays busy and leaves after a charge that went through', answer: { success: true }, paid: 1, paying: true, error: '' },
    { name: 'clears the busy flag and shows the refusal', answer: { success: false, error: 'Declined.' }, paid: 0, paying: false, error: 'Declined.' },
  ])('$name', async ({ answer, paid, paying, error }) => {
    invoke.mockResolvedValue({ data: answer } as never);
    const setError = vi.fn();
    const onPaid = vi.fn();
    const { result } = renderHook(() => useCardCharge(setError));
    await act(() => result.current.pay('processPayment', { order_id: 'o1' }, TOKEN, 'Failed.', onPaid));
    expect(onPaid).toHaveBeenCalledTimes(paid);
    expect(result.current.paying).toBe(paying);
    expect(setError).toHaveBeenLastCalledWith(error);
  });
});
