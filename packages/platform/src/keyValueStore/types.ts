/** A key and its text, or null when nothing is stored under the key. */
export type KeyValueEntry = readonly [key: string, value: string | null];

/**
 * The app's persistent store of small texts (settings, flags, JSON of a few entities). Not for the
 * catalogue: on the web it is the page's localStorage, a few megabytes at most.
 */
export interface KeyValueStoreService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The entries of the keys, in the order asked. */
  multiGet(keys: readonly string[]): Promise<KeyValueEntry[]>;
  /** Writes the pairs in the order given. */
  multiSet(pairs: readonly (readonly [key: string, value: string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key that holds a value, in no set order. */
  getAllKeys(): Promise<readonly string[]>;
}
