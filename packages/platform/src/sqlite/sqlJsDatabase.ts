import type { Database, SqlJsStatic, Statement } from 'sql.js';

import { bindParams, isReadStatement } from './bindParams';
import { createSerialQueue } from '../serialQueue';
import type { SqlParam, SqlResult, SqliteDatabase, SqlRow, SqlStatement } from './types';

export interface SqlJsDatabaseOptions {
  /** Called inside the queue after every call that may have written. */
  onWrite?: (database: Database) => void;
  /** Called inside the queue when the database closes, before it is freed. */
  onClose?: (database: Database) => void | Promise<void>;
}

function run(database: Database, statement: Statement, params: readonly SqlParam[] | undefined) {
  statement.bind(bindParams(params));
  const rows: SqlRow[] = [];
  while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
  statement.reset();
  return rows;
}

function lastInsertId(database: Database): number | undefined {
  const result = database.exec('SELECT last_insert_rowid()');
  const value = result[0]?.values[0]?.[0];
  return typeof value === 'number' ? value : undefined;
}

/** The database contract over a sql.js (SQLite compiled to wasm) database held in memory. */
export function wrapSqlJsDatabase(
  database: Database,
  options: SqlJsDatabaseOptions = {},
): SqliteDatabase & { enqueue: <T>(task: () => T | Promise<T>) => Promise<T> } {
  const enqueue = createSerialQueue();
  let closed = false;
  const ensureOpen = () => {
    if (closed) throw new Error('The database is closed');
  };

  return {
    enqueue,
    executeSql: (sql, params) =>
      enqueue((): SqlResult => {
        ensureOpen();
        const statement = database.prepare(sql);
        try {
          const rows = run(database, statement, params);
          if (isReadStatement(sql)) return { rows, rowsAffected: 0 };
          const rowsAffected = database.getRowsModified();
          options.onWrite?.(database);
          const insertId = /^\s*(insert|replace)\b/i.test(sql) ? lastInsertId(database) : undefined;
          return { rows, rowsAffected, insertId };
        } finally {
          statement.free();
        }
      }),
    sqlBatch: (statements: readonly SqlStatement[]) =>
      enqueue(() => {
        ensureOpen();
        // Rows of one page share their statement text: prepare each text once per batch.
        const prepared = new Map<string, Statement>();
        database.run('BEGIN');
        try {
          for (const [sql, params] of statements) {
            let statement = prepared.get(sql);
            if (!statement) {
              statement = database.prepare(sql);
              prepared.set(sql, statement);
            }
            run(database, statement, params);
          }
          database.run('COMMIT');
        } catch (error) {
          database.run('ROLLBACK');
          throw error;
        } finally {
          prepared.forEach((statement) => statement.free());
        }
        options.onWrite?.(database);
      }),
    // Held in memory only: nothing to save beyond waiting for the writes before the call.
    persist: () => enqueue(() => undefined),
    close: () =>
      enqueue(async () => {
        if (closed) return;
        closed = true;
        await options.onClose?.(database);
        database.close();
      }),
  };
}

export type { SqlJsStatic };
