import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { wrapSqlJsDatabase } from '../../packages/platform/src/sqlite/sqlJsDatabase';
import type { SqliteDatabase, SqliteService } from '../../packages/platform/src/index.types';

let engine: Promise<SqlJsStatic> | undefined;
const databases = new Map<string, Promise<SqliteDatabase>>();

/** The SQLite service in memory, one database per name, as the app's modules open it. */
export const sqlite = {
  open: (name) => {
    let database = databases.get(name);
    if (!database) {
      engine ??= initSqlJs();
      database = engine.then((SQL) => wrapSqlJsDatabase(new SQL.Database()));
      databases.set(name, database);
    }
    return database;
  },
} satisfies SqliteService;

/** Closes and forgets every database. */
export async function closeDatabases(): Promise<void> {
  const open = [...databases.values()];
  databases.clear();
  await Promise.all(open.map(async (database) => (await database).close()));
}
