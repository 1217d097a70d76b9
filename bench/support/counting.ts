/*
 * Puts counters around an HTTP service and a SQLite database, and supplies an in-memory key-value
 * store with its own. Each function returns the service together with a live `counts` object that
 * the service's methods keep raising. Nothing resets the counts, so a caller measuring one stretch
 * subtracts an earlier reading.
 */
import type {
  HttpService,
  KeyValueEntry,
  KeyValueStoreService,
  SqliteDatabase,
} from '../../packages/platform/src/index.types';

/**
 * Looks only at the first word: `  select 1` is a read, while `CREATE` or `BEGIN` counts as a
 * write.
 */
const READ = /^\s*(select|pragma|with|explain)\b/i;

/** Counts every request sent. */
export function countingHttp(http: HttpService) {
  const counts = { requests: 0 };
  const service: HttpService = {
    request: (request) => {
      counts.requests += 1;
      return http.request(request);
    },
  };
  return { service, counts };
}

/** Counts every statement that may write. */
export function countingDatabase(database: SqliteDatabase) {
  const counts = { writeStatements: 0 };
  const wrapped: SqliteDatabase = {
    executeSql: (sql, params) => {
      if (!READ.test(sql)) counts.writeStatements += 1;
      return database.executeSql(sql, params);
    },
    sqlBatch: (statements) => {
      // Adds the batch's length without testing the text, so three statements add 3 even if one is
      // a SELECT.
      counts.writeStatements += statements.length;
      return database.sqlBatch(statements);
    },
    persist: () => database.persist(),
    close: () => database.close(),
  };
  return { database: wrapped, counts };
}

/** An in-memory key-value store that counts the keys it writes or removes. */
export function countingKeyValueStore() {
  const entries = new Map<string, string>();
  const counts = { writes: 0 };
  const store: KeyValueStoreService = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      counts.writes += 1;
      entries.set(key, value);
    },
    removeItem: async (key) => {
      counts.writes += 1;
      entries.delete(key);
    },
    multiGet: async (keys) => keys.map((key): KeyValueEntry => [key, entries.get(key) ?? null]),
    multiSet: async (pairs) => {
      counts.writes += pairs.length;
      pairs.forEach(([key, value]) => entries.set(key, value));
    },
    getAllKeys: async () => [...entries.keys()],
    multiRemove: async (keys) => {
      // Counts the keys asked for, so removing an absent key still adds 1.
      counts.writes += keys.length;
      keys.forEach((key) => entries.delete(key));
    },
  };
  return { store, counts };
}
