/*
 * An in-memory string store whose writes can be held back to test what happens meanwhile.
 */
import type { SecureStoreService } from '../secureStore/types';

const items = new Map<string, string>();
let paused: (() => void)[] | undefined;

async function afterPause() {
  // The resolver joins the queue as soon as `setItem` is called, so held writes keep their call
  // order.
  if (paused) await new Promise<void>((resume) => paused?.push(resume));
}

export const secureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    await afterPause();
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
} satisfies SecureStoreService;

export const fakeSecureStore = {
  seed(entries: Record<string, string>) {
    Object.entries(entries).forEach(([key, value]) => items.set(key, value));
  },
  peek: (key: string): string | undefined => items.get(key),
  size: () => items.size,
  /** Writes wait (a slow keychain) until `resumeWrites`; reads and deletes go on. */
  pauseWrites() {
    paused = paused ?? [];
  },
  resumeWrites() {
    const waiting = paused ?? [];
    // Cleared before the waiting writes resume, so writes started from here on no longer queue.
    paused = undefined;
    waiting.forEach((resume) => resume());
  },
  reset() {
    items.clear();
    paused = undefined;
  },
};
