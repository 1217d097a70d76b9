import type { KeyValueStoreService } from '../keyValueStore/types';

const items = new Map<string, string>();
let failure: unknown;

async function act<T>(run: () => T): Promise<T> {
  // Every call answers on a later tick, as the real store does.
  await Promise.resolve();
  if (failure !== undefined) throw failure;
  return run();
}

export const keyValueStore = {
  getItem: (key) => act(() => items.get(key) ?? null),
  setItem: (key, value) =>
    act(() => {
      items.set(key, String(value));
    }),
  removeItem: (key) =>
    act(() => {
      items.delete(key);
    }),
  multiGet: (keys) => act(() => keys.map((key) => [key, items.get(key) ?? null] as const)),
  multiSet: (pairs) =>
    act(() => {
      pairs.forEach(([key, value]) => items.set(key, String(value)));
    }),
  multiRemove: (keys) =>
    act(() => {
      keys.forEach((key) => items.delete(key));
    }),
} satisfies KeyValueStoreService;

export const fakeKeyValueStore = {
  /** Puts entries in place at once, as an earlier run of the app would have left them. */
  seed(entries: Record<string, string>) {
    Object.entries(entries).forEach(([key, value]) => items.set(key, value));
  },
  /** The text under the key right now, or undefined. */
  peek: (key: string): string | undefined => items.get(key),
  entries: (): Record<string, string> => Object.fromEntries(items),
  /** Every later call rejects with this error until `failWith(undefined)` or a reset. */
  failWith(error: unknown) {
    failure = error;
  },
  reset() {
    items.clear();
    failure = undefined;
  },
};
