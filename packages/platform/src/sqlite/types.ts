export type SqlValue = string | number | null | Uint8Array;
/** What callers may bind: absent values become NULL and booleans 1 or 0. */
export type SqlParam = SqlValue | boolean | undefined;
export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  rows: SqlRow[];
  rowsAffected: number;
  insertId?: number;
}

export type SqlStatement = readonly [sql: string, params?: readonly SqlParam[]];

/**
 * One open database. Calls run one after another in the order they were made, whoever makes them;
 * a batch is one transaction that succeeds or fails whole.
 */
export interface SqliteDatabase {
  executeSql(sql: string, params?: readonly SqlParam[]): Promise<SqlResult>;
  sqlBatch(statements: readonly SqlStatement[]): Promise<void>;
  /**
   * Resolves once every write made before the call is in the saved file, so that a reload or a
   * restart keeps it. Data a caller describes elsewhere (metadata in the key-value store) is
   * persisted first. Phones: every batch is already durable, so this only waits for the writes.
   */
  persist(): Promise<void>;
  close(): Promise<void>;
}

export interface SqliteService {
  /** Opens (creating when missing) the named database file. */
  open(name: string): Promise<SqliteDatabase>;
}
