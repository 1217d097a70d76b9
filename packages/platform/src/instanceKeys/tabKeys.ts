import type { InstanceKeysService } from './types';

/** Locks shared by the tabs of one browser, each let go of when its page goes. */
export interface TabLocks {
  /** Takes the lock if no tab holds it, and keeps it until the page goes: whether it did. */
  hold(name: string): Promise<boolean>;
  /** Runs `withLock` holding the lock if no tab holds it, letting go after: whether it did. */
  ifFree(name: string, withLock: () => Promise<void>): Promise<boolean>;
}

export interface TabKeysDeps {
  /** The id this tab had before a reload (kept with the tab, not shared with others). */
  rememberedId(): string | null;
  rememberId(id: string): void;
  newId(): string;
  /** Undefined where the browser has no locks: then every tab uses the base key, as one copy. */
  locks: TabLocks | undefined;
}

/**
 * Each tab's own key is the base key followed by "." and the tab's id, locked by the tab for as
 * long as its page lives; a reload keeps the id and so the key. A key whose lock is free was left
 * by a closed tab (or, the base key itself, by a build from before tabs had keys of their own).
 * A tab whose remembered id is locked by another (a duplicated tab) takes a new one.
 */
export function createTabKeys(deps: TabKeysDeps): InstanceKeysService {
  const ownKeys = new Map<string, Promise<string>>();

  async function claim(baseKey: string, locks: TabLocks): Promise<string> {
    const remembered = deps.rememberedId();
    if (remembered !== null && (await locks.hold(`${baseKey}.${remembered}`)))
      return `${baseKey}.${remembered}`;
    const id = deps.newId();
    await locks.hold(`${baseKey}.${id}`);
    deps.rememberId(id);
    return `${baseKey}.${id}`;
  }

  const ownKey = (baseKey: string): Promise<string> => {
    const { locks } = deps;
    if (!locks) return Promise.resolve(baseKey);
    let key = ownKeys.get(baseKey);
    if (!key) {
      key = claim(baseKey, locks);
      ownKeys.set(baseKey, key);
    }
    return key;
  };

  return {
    ownKey,
    async adoptLeft(baseKey, listKeys, adopt) {
      const { locks } = deps;
      if (!locks) return;
      const own = await ownKey(baseKey);
      for (const key of await listKeys()) {
        if (key === own || (key !== baseKey && !key.startsWith(`${baseKey}.`))) continue;
        await locks.ifFree(key, () => adopt(key));
      }
    },
  };
}
