import { useMutation } from '@tanstack/react-query';
import type { InputOf } from '../shared/contracts/contract';
import type { FunctionContracts, FunctionName } from '../shared/contracts/registry';
import { callFunction } from '../platform/callFunction';

/** A server function the checkout screens call on the buyer's action: its pending state and typed answer. */
export function useCheckoutCall<N extends FunctionName>(name: N) {
  return useMutation({ mutationFn: (input: InputOf<FunctionContracts[N]>) => callFunction(name, input) });
}

/** The checkout's calls: the code checks, the suggested message and the order's start. */
export function useCheckoutCalls() {
  return {
    promoCheck: useCheckoutCall('validatePromoCode'),
    giftCardCheck: useCheckoutCall('validateGiftCard'),
    giftMessage: useCheckoutCall('generateGiftMessage'),
    startOrder: useCheckoutCall('createPaymentLink'),
  };
}
