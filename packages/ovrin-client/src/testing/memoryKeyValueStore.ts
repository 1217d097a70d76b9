import type { KeyValueStoreService } from 'platform';

/** A key-value store of its own in memory, apart from the platform's (tests only). */
export function createMemoryKeyValueStore(): KeyValueStoreService & {
  peek(key: string): string | undefined;
} {
  const entries = new Map<string, string>();
  return {
    peek: (key) => entries.get(key),
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      pairs.forEach(([key, value]) => entries.set(key, value));
    },
    multiRemove: async (keys) => {
      keys.forEach((key) => entries.delete(key));
    },
    getAllKeys: async () => [...entries.keys()],
  };
}
