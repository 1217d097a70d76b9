import type { KeyValueStoreService } from '../keyValueStore/types';

const entries = new Map<string, string>();
let writes = 0;
let failure: unknown;

// A store that a test has made fail rejects every call.
function check() {
  if (failure !== undefined) throw failure;
}

// Kept in memory; every call waits a turn, like the real store.
export const keyValueStore = {
  getItem: async (key) => {
    check();
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check();
    writes += 1;
    entries.set(key, String(value));
  },
  removeItem: async (key) => {
    check();
    writes += 1;
    entries.delete(key);
  },
  multiGet: async (keys) => {
    check();
    return keys.map((key) => [key, entries.get(key) ?? null] as const);
  },
  multiSet: async (pairs) => {
    check();
    writes += pairs.length;
    pairs.forEach(([key, value]) => entries.set(key, String(value)));
  },
  multiRemove: async (keys) => {
    check();
    writes += keys.length;
    keys.forEach((key) => entries.delete(key));
  },
  getAllKeys: async () => {
    check();
    return [...entries.keys()];
  },
} satisfies KeyValueStoreService;

export const fakeKeyValueStore = {
  /** What is stored, as a plain object. */
  contents: (): Record<string, string> => Object.fromEntries(entries),
  /** The text under the key right now, or undefined. */
  peek: (key: string): string | undefined => entries.get(key),
  /** Puts entries in place at once, as an earlier run of the app would have left them. */
  seed(values: Record<string, string>) {
    Object.entries(values).forEach(([key, value]) => entries.set(key, value));
  },
  /** Every later call rejects with this error, until a reset. */
  failWith(error: unknown) {
    failure = error;
  },
  /** How many keys have been written or removed since the last reset. */
  writeCount: () => writes,
  reset() {
    entries.clear();
    writes = 0;
    failure = undefined;
  },
};
