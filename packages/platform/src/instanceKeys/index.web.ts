import { createTabKeys, type TabLocks } from './tabKeys';
import type { InstanceKeysService } from './types';

const TAB_ID_KEY = 'platform.tabId';

// The browser's Web Locks: a lock is let go of when the page that holds it goes.
function browserLocks(): TabLocks | undefined {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return undefined;
  return {
    hold: (name) =>
      new Promise<boolean>((resolve) => {
        locks
          .request(name, { ifAvailable: true }, (lock) => {
            resolve(lock !== null);
            // Held for the page's life.
            return lock ? new Promise<never>(() => {}) : undefined;
          })
          .catch(() => resolve(false));
      }),
    ifFree: (name, withLock) =>
      locks.request(name, { ifAvailable: true }, async (lock) => {
        if (!lock) return false;
        await withLock();
        return true;
      }),
  };
}

const randomId = () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

// The tab's id lives in its session storage, which a reload keeps and other tabs do not see.
export const instanceKeys = createTabKeys({
  rememberedId: () => window.sessionStorage.getItem(TAB_ID_KEY),
  rememberId: (id) => window.sessionStorage.setItem(TAB_ID_KEY, id),
  newId: randomId,
  locks: browserLocks(),
}) satisfies InstanceKeysService;
