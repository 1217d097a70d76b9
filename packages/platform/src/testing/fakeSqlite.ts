import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { wrapSqlJsDatabase } from '../sqlite/sqlJsDatabase';
import type { SqliteDatabase, SqliteService } from '../sqlite/types';

// Tests get the real engine, in memory: one database per name until the fakes are reset.
let engine: Promise<SqlJsStatic> | undefined;
const databases = new Map<string, Promise<SqliteDatabase>>();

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

export const fakeSqlite = {
  openNames: () => [...databases.keys()],
  /** Forgets every database, as a fresh install would have none; settles once each is closed. */
  async reset(): Promise<void> {
    const open = [...databases.values()];
    databases.clear();
    await Promise.all(
      open.map((database) => database.then((db) => db.close()).catch(() => undefined)),
    );
  },
};
