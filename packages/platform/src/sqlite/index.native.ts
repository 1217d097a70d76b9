/*
 * Opens SQLite databases by name and puts the work on each one through its own serial queue.
 * Statements, batches, `persist` and `close` therefore run in the order they were called, and a
 * failed one does not hold up the next.
 */
import * as SQLite from 'expo-sqlite';

import { bindParams, isReadStatement } from './bindParams';
import { createSerialQueue } from '../serialQueue';
import type { SqliteDatabase, SqliteService } from './types';

function wrap(database: SQLite.SQLiteDatabase): SqliteDatabase {
  const enqueue = createSerialQueue();
  return {
    executeSql: (sql, params) =>
      enqueue(async () => {
        const values = bindParams(params);
        if (isReadStatement(sql)) {
          // Rows come back only from this call; `runAsync` gives just the change count and the
          // last row id.
          const rows = await database.getAllAsync<Record<string, never>>(sql, values);
          return { rows, rowsAffected: 0 };
        }
        const result = await database.runAsync(sql, values);
        return { rows: [], rowsAffected: result.changes, insertId: result.lastInsertRowId };
      }),
    sqlBatch: (statements) =>
      enqueue(() =>
        database.withExclusiveTransactionAsync(async (transaction) => {
          // Statements use `transaction`, not `database`, to belong to the exclusive transaction.
          // The first failure ends the loop and rolls the batch back.
          for (const [sql, params] of statements) {
            await transaction.runAsync(sql, bindParams(params));
          }
        }),
      ),
    // Each statement and batch is on disk once it has run.
    persist: () => enqueue(() => undefined),
    // Queued like the rest, so work submitted earlier finishes before the database closes.
    close: () => enqueue(() => database.closeAsync()),
  };
}

/**
 * Holds promises, not databases, so a second `open` during the first one shares it, and with it
 * the queue.
 */
const open = new Map<string, Promise<SqliteDatabase>>();

export const sqlite = {
  open: (name) => {
    let database = open.get(name);
    if (!database) {
      database = SQLite.openDatabaseAsync(name).then(wrap);
      open.set(name, database);
      // A failed opening is forgotten so that the next `open` tries again; the caller still gets
      // the rejection from the promise returned below.
      database.catch(() => open.delete(name));
    }
    return database;
  },
} satisfies SqliteService;
