import { useMemo } from 'react';
import { createIdListStore, useIdList } from './idListStore';

const store = createIdListStore('bm_cart', 'bm-cart-change');

/** Parcel ids in the order they were added, without duplicates. */
export const readCart = store.read;
/** Appends the id unless it is already there (then nothing is written and no event is sent). */
export const addToCart = store.add;
export const removeFromCart = store.remove;
/** Empties the cart (the key stays, holding an empty list). */
export const clearCart = store.clear;

export interface CartState {
  ids: readonly string[];
  count: number;
  add: (id: string) => void;
  remove: (id: string) => void;
  clear: () => void;
}

export function useCart(): CartState {
  const ids = useIdList(store);
  return useMemo(
    () => ({ ids, count: ids.length, add: addToCart, remove: removeFromCart, clear: clearCart }),
    [ids],
  );
}
