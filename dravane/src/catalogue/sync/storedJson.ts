import { log } from 'platform';
import type { KeyValueStoreService } from 'platform';

/**
 * The JSON stored under `key`, or undefined when nothing is stored. A value that cannot be read
 * counts as absent, with a warning that names the key only.
 */
export async function readStoredJson(
  store: KeyValueStoreService,
  key: string,
): Promise<unknown | undefined> {
  const text = await store.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    log.warn(`The stored value of "${key}" is not JSON; it counts as absent`);
    return undefined;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
