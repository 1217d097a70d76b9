import type { SqliteDatabase } from 'platform';

/** No table at all (Android's own metadata table does not count). */
export async function isDatabaseEmpty(database: SqliteDatabase): Promise<boolean> {
  const { rows } = await database.executeSql(
    "SELECT COUNT(*) AS count FROM sqlite_master WHERE type = 'table' AND name != 'android_metadata'",
  );
  return Number(rows[0]?.count ?? 0) === 0;
}

/** Calls the purge-start hook, then drops the tables in one batch, in list order. */
export async function dropTables(
  database: SqliteDatabase,
  tables: readonly string[],
  onPurgeStart?: () => void,
): Promise<void> {
  onPurgeStart?.();
  await database.sqlBatch(
    tables.map((table) => [`DROP TABLE IF EXISTS "${table.replace(/"/g, '""')}"`]),
  );
}
