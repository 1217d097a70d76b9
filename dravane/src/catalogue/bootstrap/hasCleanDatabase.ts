/*
 * Keeps the mark of a passed catalogue check in the key-value store; a missing value reads as
 * false.
 */
import { keyValueStore } from 'platform';

export const HAS_CLEAN_DATABASE_KEY = 'hasCleanDatabase';

export function readHasCleanDatabase(): Promise<boolean> {
  return keyValueStore.getItem(HAS_CLEAN_DATABASE_KEY).then((value) => value === 'true');
}

export function setHasCleanDatabase(): Promise<void> {
  return keyValueStore.setItem(HAS_CLEAN_DATABASE_KEY, 'true');
}
