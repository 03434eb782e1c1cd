import { useSyncExternalStore } from 'react';
import { readStorage, writeStorage } from './storage';

// A list of ids in local storage, shared by every tab: a write sends `eventName` to this window,
// and other tabs learn of it through the browser's storage event.

export interface IdListStore {
  read(): string[];
  add(id: string): void;
  remove(id: string): void;
  clear(): void;
  /** The current list; the same array while the stored text is unchanged. */
  snapshot(): readonly string[];
  subscribe(onChange: () => void): () => void;
}

const EMPTY: readonly string[] = Object.freeze([]);

function parseIds(text: string | null): string[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export function createIdListStore(key: string, eventName: string): IdListStore {
  let cachedText: string | null | undefined;
  let cachedList: readonly string[] = EMPTY;

  const read = () => parseIds(readStorage('local', key));
  const write = (ids: string[]) => {
    if (writeStorage('local', key, JSON.stringify(ids))) window.dispatchEvent(new Event(eventName));
  };

  return {
    read,
    add(id) {
      const ids = read();
      if (ids.includes(id)) return;
      write([...ids, id]);
    },
    remove(id) {
      write(read().filter((x) => x !== id));
    },
    clear() {
      write([]);
    },
    snapshot() {
      const text = readStorage('local', key);
      if (text !== cachedText) {
        cachedText = text;
        cachedList = parseIds(text);
      }
      return cachedList;
    },
    subscribe(onChange) {
      window.addEventListener(eventName, onChange);
      window.addEventListener('storage', onChange);
      return () => {
        window.removeEventListener(eventName, onChange);
        window.removeEventListener('storage', onChange);
      };
    },
  };
}

/** The store's list, read again on its own event and on any storage change from another tab. */
export function useIdList(store: IdListStore): readonly string[] {
  return useSyncExternalStore(store.subscribe, store.snapshot, () => EMPTY);
}
