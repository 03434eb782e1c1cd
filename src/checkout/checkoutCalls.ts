import { useMutation } from '@tanstack/react-query';
import type { InputOf } from '../shared/contracts/contract';
import type { FunctionContracts } from '../shared/contracts/registry';
import { callFunction } from '../shell/callFunction';
import type { CheckoutRequest } from './checkoutRequest';

/** The checkout's calls: the code checks, the suggested message and the order's start. */
export function useCheckoutCalls() {
  const promoCheck = useMutation({ mutationFn: (code: string) => callFunction('validatePromoCode', { code }) });
  const giftCardCheck = useMutation({ mutationFn: (code: string) => callFunction('validateGiftCard', { code }) });
  const giftMessage = useMutation({
    mutationFn: (input: InputOf<FunctionContracts['generateGiftMessage']>) => callFunction('generateGiftMessage', input),
  });
  const startOrder = useMutation({ mutationFn: (request: CheckoutRequest) => callFunction('createPaymentLink', request) });
  return { promoCheck, giftCardCheck, giftMessage, startOrder };
}

/** The gift card's start step: the card is made and the card step's keys are answered. */
export function useGiftCardStart() {
  return useMutation({
    mutationFn: (input: InputOf<FunctionContracts['createGiftCardPaymentLink']>) => callFunction('createGiftCardPaymentLink', input),
  });
}
