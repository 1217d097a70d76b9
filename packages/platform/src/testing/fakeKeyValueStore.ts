import type { KeyValueStoreService } from '../keyValueStore/types';

const entries = new Map<string, string>();
let writes = 0;

// Kept in memory; every call waits a turn, like the real store.
export const keyValueStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    writes += 1;
    entries.set(key, String(value));
  },
  removeItem: async (key) => {
    writes += 1;
    entries.delete(key);
  },
  multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
  multiSet: async (pairs) => {
    writes += pairs.length;
    pairs.forEach(([key, value]) => entries.set(key, String(value)));
  },
  multiRemove: async (keys) => {
    writes += keys.length;
    keys.forEach((key) => entries.delete(key));
  },
} satisfies KeyValueStoreService;

export const fakeKeyValueStore = {
  /** What is stored, as a plain object. */
  contents: (): Record<string, string> => Object.fromEntries(entries),
  /** How many keys have been written or removed since the last reset. */
  writeCount: () => writes,
  reset() {
    entries.clear();
    writes = 0;
  },
};
