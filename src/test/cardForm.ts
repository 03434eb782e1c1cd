// The purchase screens' card step, driven the way a buyer drives it.
import { fireEvent, screen } from '@testing-library/react';

/** Stands in for the gateway script: every card is accepted with the same one-use token. */
export function acceptEveryCard(): void {
  window.Accept = {
    dispatchData: (_data, handler) => setTimeout(() => handler({ messages: { resultCode: 'Ok' }, opaqueData: { dataDescriptor: 'D', dataValue: 'V' } })),
  };
}

/** Types a valid card into the card form and submits it. */
export function payWithCard(): void {
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  type('Card Number', '4111111111111111');
  type('Expiry (MM/YY)', '1299');
  type('CVV', '123');
  fireEvent.click(screen.getByRole('button', { name: /Pay Securely/ }));
}
