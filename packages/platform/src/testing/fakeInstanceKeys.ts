import { createTabKeys, type TabLocks } from '../instanceKeys/tabKeys';
import type { InstanceKeysService } from '../instanceKeys/types';

// One copy of the app at a time, as on phones; a test of several tabs makes its own.
export const instanceKeys = {
  ownKey: async (baseKey: string) => baseKey,
  adoptLeft: async () => {},
} satisfies InstanceKeysService;

/**
 * The tabs of one browser, as the web's instance keys see them: each tab remembers its id across
 * reloads, and a lock is held by one tab's page at a time. `leave` is that page going (a reload or
 * a closed tab), which lets go of its locks; `open` again is the reloaded page.
 */
export function createBrowserTabs() {
  const held = new Map<string, string>();
  const remembered = new Map<string, string>();
  let ids = 0;
  const locksOf = (tab: string): TabLocks => ({
    hold: async (name) => {
      if (held.has(name)) return false;
      held.set(name, tab);
      return true;
    },
    ifFree: async (name, withLock) => {
      if (held.has(name)) return false;
      held.set(name, tab);
      try {
        await withLock();
      } finally {
        held.delete(name);
      }
      return true;
    },
  });
  return {
    open: (tab: string): InstanceKeysService =>
      createTabKeys({
        rememberedId: () => remembered.get(tab) ?? null,
        rememberId: (id) => remembered.set(tab, id),
        newId: () => `tab${(ids += 1)}`,
        locks: locksOf(tab),
      }),
    leave(tab: string) {
      for (const [name, owner] of [...held]) if (owner === tab) held.delete(name);
    },
  };
}
