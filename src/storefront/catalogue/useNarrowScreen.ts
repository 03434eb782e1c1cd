/*
 * Lets React follow a width media query: `subscribe` reports changes, `snapshot` reads the current
 * match, and without `matchMedia` the answer stays false.
 */
import { useSyncExternalStore } from 'react';

const QUERY = '(max-width: 767px)';

function subscribe(onChange: () => void): () => void {
  const list = window.matchMedia?.(QUERY);
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const snapshot = () => window.matchMedia?.(QUERY).matches ?? false;

/** True on screens narrower than 768 px, following resizes. */
export function useNarrowScreen(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
