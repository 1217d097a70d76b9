// Database files of the web build, kept whole in IndexedDB (localStorage is far too small).
const DB_NAME = 'dravane-sqlite';
const STORE = 'files';

/**
 * Each call opens its own connection and closes it once the transaction ends. The result is handed
 * over on complete rather than on the request's success, so a write resolves only after its
 * transaction has committed.
 */
function request<T>(make: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode) {
  return openStore().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const pending = make(transaction.objectStore(STORE));
        transaction.oncomplete = () => {
          db.close();
          resolve(pending.result);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        };
        // A commit that runs out of space aborts with no failed request, so without this handler
        // the promise would stay pending. When both events fire, the second reject does nothing.
        transaction.onabort = transaction.onerror;
      }),
  );
}

function openStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DB_NAME, 1);
    // The store has no key path, so `put` must be given the file name as its key.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB is not available'));
  });
}

export const indexedDbFiles = {
  // A name never written gives undefined, which `openPersistedSqlJs` takes as a new, empty
  // database.
  read: (name: string) => request<Uint8Array | undefined>((store) => store.get(name), 'readonly'),
  write: (name: string, bytes: Uint8Array) =>
    request<IDBValidKey>((store) => store.put(bytes, name), 'readwrite').then(() => undefined),
  remove: (name: string) => request<undefined>((store) => store.delete(name), 'readwrite'),
};
