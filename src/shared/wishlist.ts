/*
 * Builds one id-list store at module load; the plain functions and the hook all work on it.
 */
import { useMemo } from 'react';
import { createIdListStore, useIdList } from './idListStore';

const store = createIdListStore('bm_wishlist', 'bm-wishlist-change');

export const readWishlist = store.read;
export const addToWishlist = store.add;
export const removeFromWishlist = store.remove;

export interface WishlistState {
  ids: readonly string[];
  count: number;
  add: (id: string) => void;
  remove: (id: string) => void;
}

export function useWishlist(): WishlistState {
  const ids = useIdList(store);
  // The object changes only when `ids` does, so it can sit in dependency lists.
  return useMemo(() => ({ ids, count: ids.length, add: addToWishlist, remove: removeFromWishlist }), [ids]);
}
