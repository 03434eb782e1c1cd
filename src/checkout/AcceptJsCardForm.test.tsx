/*
 * Drives the card form against a fake window.Accept that gives a prepared response. Values go in
 * through setControlledFieldValue, the form is submitted, and the tests look at what reached the
 * gateway, what reached onTokenized and what the buyer sees. The fake is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AcceptJsCardForm } from './AcceptJsCardForm';
import { setControlledFieldValue } from '../app/hostPage/setControlledFieldValue';

afterEach(() => {
  delete window.Accept;
});

/**
 * Puts the fake gateway in place and returns its spy for inspecting the payload. The handler is
 * called from a timer and not at once, so the form goes through its waiting state as with a real
 * answer.
 */
function installAccept(response: unknown) {
  const dispatchData = vi.fn((_data: unknown, handler: (r: unknown) => void) => setTimeout(() => handler(response), 0));
  window.Accept = { dispatchData };
  return dispatchData;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Wrapped in act so that the state updates of the three fields are flushed before the caller reads
 * them back.
 */
function fill(number: string, expiry: string, cvv: string) {
  act(() => {
    setControlledFieldValue(field('Card Number'), number);
    setControlledFieldValue(field('Expiry (MM/YY)'), expiry);
    setControlledFieldValue(field('CVV'), cvv);
  });
}

describe('AcceptJsCardForm', () => {
  it('follows values set through the native setters and hands on the opaque data once', async () => {
    const dispatch = installAccept({ messages: { resultCode: 'Ok' }, opaqueData: { dataDescriptor: 'D', dataValue: 'V' } });
    const onTokenized = vi.fn();
    render(<AcceptJsCardForm apiLoginId="login" clientKey="key" onTokenized={onTokenized} isSandbox />);
    fill('4111111111111111', '1299', '123');
    // Sixteen bare digits come back in groups of four, which shows that the change handler ran and
    // its formatted text was rendered.
    expect(field('Card Number').value).toBe('4111 1111 1111 1111');
    expect(field('Expiry (MM/YY)').value).toBe('12/99');

    fireEvent.click(screen.getByRole('button', { name: /Pay Securely/ }));
    await waitFor(() => expect(onTokenized).toHaveBeenCalledTimes(1));
    expect(onTokenized).toHaveBeenCalledWith({ dataDescriptor: 'D', dataValue: 'V' });
    // The gateway gets the number without its spaces, and '12/99' split into month '12' and year
    // '2099'.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      authData: { clientKey: 'key', apiLoginID: 'login' },
      cardData: { cardNumber: '4111111111111111', month: '12', year: '2099', cardCode: '123' },
    });
  });

  // The first message cannot come from the gateway, whose response is empty; the second must be
  // taken from the response.
  it.each([
    { name: 'a failed check', number: '4111', response: {}, message: 'Enter a valid card number.' },
    {
      name: 'a refusing gateway',
      number: '4111111111111111',
      response: { messages: { resultCode: 'Error', message: [{ text: 'Please provide valid credit card number.' }] } },
      message: 'Please provide valid credit card number.',
    },
  ])('shows $name inside the form and takes another attempt', async ({ number, response, message }) => {
    installAccept(response);
    const onTokenized = vi.fn();
    render(<AcceptJsCardForm apiLoginId="login" clientKey="key" onTokenized={onTokenized} />);
    fill(number, '1299', '123');
    fireEvent.submit(field('CVV').closest('form')!);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(onTokenized).not.toHaveBeenCalled();
    // A failed attempt unlocks the form and keeps the entries, so the buyer corrects one field and
    // sends again.
    expect(screen.getByRole('button', { name: /Pay Securely/ })).toBeEnabled();
    expect(field('CVV').value).toBe('123');
  });

  it('stays disabled while the caller charges the card', () => {
    installAccept({});
    // Only the caller's flag is set here; nothing has been submitted in the form itself.
    render(<AcceptJsCardForm apiLoginId="login" clientKey="key" onTokenized={vi.fn()} submitting />);
    expect(screen.getByRole('button', { name: /Processing payment…/ })).toBeDisabled();
    expect([field('Card Number'), field('Expiry (MM/YY)'), field('CVV')].every((f) => f.disabled)).toBe(true);
  });
});
