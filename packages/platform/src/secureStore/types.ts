/**
 * A small store for secrets, readable only by this app. On phones it is the system's keychain or
 * keystore; where the platform has none (the web) it lives in memory and is lost when the page
 * reloads.
 */
export interface SecureStoreService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
