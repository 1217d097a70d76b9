import { sqlite, type SqliteDatabase } from 'platform';

export const DATABASE_NAME = 'database.db';

/**
 * The catalogue's one connection, shared by the sync engine and every product query: the SQLite
 * service opens a file once and hands the same connection to every later caller.
 */
export function getDatabase(): Promise<SqliteDatabase> {
  return sqlite.open(DATABASE_NAME);
}
