import type { KeyValueStorage } from '../types';

/** Synchronous storage over the browser's localStorage; values are kept as JSON. */
export function createStorage(store: Storage): KeyValueStorage {
  return {
    get(key) {
      const raw = store.getItem(key);
      if (raw === null) return '';
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        // Written by something other than this storage: read as the text it is.
        return raw;
      }
    },
    set(key, value) {
      store.setItem(key, JSON.stringify(value));
    },
    remove(key) {
      store.removeItem(key);
    },
  };
}
