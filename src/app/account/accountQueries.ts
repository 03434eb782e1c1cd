// The account page's load: who is signed in, then their orders.
import { useQuery } from '@tanstack/react-query';
import type { User } from '../../platform/backend-client/types';
import { apiClient } from '../../platform/apiClient';
import { callFunction, type LooseAnswerOf } from '../../platform/callFunction';
import { signedInKey } from '../../platform/session/signedInQueries';
import { failureMessage } from '../../shared/failureMessage';
import type { Order } from '../../shared/records';

// The error field is outside the contract: a guard against a server that answers a failure in the body.
type MyOrdersAnswer = LooseAnswerOf<'getMyOrders'> & { error?: string };

export interface MyAccount {
  user: User | null;
  orders: Order[];
  /** Why the user or the orders could not be loaded; empty when both were. */
  error: string;
}

/** A failed user request stops the load; the orders are asked for only once the user is known. */
async function loadMyAccount(): Promise<MyAccount> {
  let user: User | null = null;
  try {
    user = await apiClient.auth.me();
    const data: MyOrdersAnswer = await callFunction('getMyOrders', {});
    if (Array.isArray(data.orders)) return { user, orders: data.orders, error: '' };
    return { user, orders: [], error: data.error ?? '' };
  } catch (failure) {
    return { user, orders: [], error: failureMessage(failure, 'Could not load your account.') };
  }
}

export function useMyAccount() {
  return useQuery({ queryKey: signedInKey('account'), queryFn: loadMyAccount });
}
