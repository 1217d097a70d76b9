import type { SecureStoreService } from './types';

// A browser offers no store that only this app can read, so secrets stay in memory and never
// reach localStorage: a page reload forgets them.
const items = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
} satisfies SecureStoreService;
