// The session token: kept in memory for every call and mirrored in local storage under both
// keys that start-up and older pages read.
import { TOKEN_STORAGE_KEYS } from './tokenStorageKeys';

export interface TokenStore {
  current(): string | null;
  set(token: string): void;
  clear(): void;
  /** Called after every change; returns its end function. */
  onChange(listener: () => void): () => void;
}

export function createTokenStore(): TokenStore {
  let token: string | null = null;
  const listeners = new Set<() => void>();

  const change = (next: string | null) => {
    token = next;
    for (const key of TOKEN_STORAGE_KEYS) {
      guardStorage(() => (next === null ? localStorage.removeItem(key) : localStorage.setItem(key, next)));
    }
    listeners.forEach((listener) => listener());
  };

  return {
    current: () => token,
    set: (next) => change(next),
    clear: () => change(null),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// A refused storage write (private mode, quota) must not break sign-in: the token still works in memory.
function guardStorage(write: () => void): void {
  try {
    write();
  } catch (error) {
    console.warn('Could not update the stored session token:', error instanceof Error ? error.message : error);
  }
}
