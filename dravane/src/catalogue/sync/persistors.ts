import type { SqliteDatabase, SqlStatement } from 'platform';

import { entityMetaDataKey, entityMetaDataText } from './metaData';
import {
  KEY_VALUE_STORE,
  SQLITE,
  type PersistentConfig,
  type PersistOptions,
  type SyncServices,
} from './types';

const asStatement = (statement: string | SqlStatement): SqlStatement =>
  typeof statement === 'string' ? [statement] : statement;

// Table names come from the configuration, never from outside; quoted all the same.
const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** Writes one downloaded entity: `init`, then each page, then `save`. */
export class Persistor {
  constructor(
    readonly persistentConfig: PersistentConfig,
    protected readonly services: SyncServices,
  ) {}

  async init(_options: PersistOptions): Promise<void> {
    if (!this.persistentConfig) throw new Error('No persistent configuration provided');
    if (!this.persistentConfig.type)
      throw new Error('No type provided in persistent configuration');
  }

  async onPageDownloaded(page: unknown, _version: string): Promise<void> {
    if (!Array.isArray(page)) throw new Error('Page not valid');
  }

  async save(options: PersistOptions): Promise<void> {
    if (!options) throw new Error('No options provided for persistance');
  }
}

/** The whole entity as one JSON list under its storage key. */
export class storagePersistor extends Persistor {
  pages: unknown[][] = [];

  override async onPageDownloaded(page: unknown, version: string): Promise<void> {
    await super.onPageDownloaded(page, version);
    this.pages.push(page as unknown[]);
  }

  override async save(options: PersistOptions): Promise<void> {
    await super.save(options);
    const { storageKey } = this.persistentConfig;
    if (!storageKey) throw new Error('No storageKey was passed to storagePersistor');
    const list = this.pages.flat();
    // The list first, then its metadata: metadata never describes a value that was not written.
    await this.services.keyValueStore.multiSet([
      [storageKey, JSON.stringify(list)],
      [
        entityMetaDataKey(options.endPoint, options.metaDataKey),
        entityMetaDataText(options.etag, options.hasMigrated, options.endPoint),
      ],
    ]);
  }
}

/** The entity's tables of the shared catalogue database, written page by page. */
export class sqlitePersistor extends Persistor {
  hasExecutedMigration = false;

  private database(): Promise<SqliteDatabase> {
    return this.services.getDatabase();
  }

  override async init(options: PersistOptions): Promise<void> {
    await super.init(options);
    if (!options) throw new Error('No options provided for persistance');
    const { statements, insertMapper, tableName } = this.persistentConfig;
    if (!statements) throw new Error('There are no statements in the persistentConfig');
    if (!statements.insert) throw new Error('There is no insert statement in the persistentConfig');
    if (!insertMapper) throw new Error('There is no insertMapper in the persistentConfig');
    if (!tableName) throw new Error('There is no tableName in the persistentConfig');

    const database = await this.database();
    const tables = versionedTablesOf(this.persistentConfig);
    const allTablesExist = await tablesExist(database, tables);
    const batches: Promise<void>[] = [];
    if (!options.hasMigrated && options.isMigrationRequired && statements.migration?.length) {
      batches.push(database.sqlBatch(statements.migration.map(asStatement)));
      this.hasExecutedMigration = true;
    }
    if (statements.create?.length && !allTablesExist) {
      batches.push(database.sqlBatch(statements.create.map(asStatement)));
    }
    // Rows an earlier, unfinished download of this same version left in any of the tables.
    batches.push(
      database.sqlBatch([
        ...(statements.beforeDownload ?? []).map(asStatement),
        ...tables.map((table): SqlStatement => [
          `DELETE FROM ${quoted(table)} WHERE version = ?`,
          [options.version],
        ]),
      ]),
    );
    await Promise.all(batches);
  }

  override async onPageDownloaded(page: unknown, version: string): Promise<void> {
    await super.onPageDownloaded(page, version);
    const { statements, insertMapper } = this.persistentConfig;
    const insert = statements?.insert as string;
    const mapper = insertMapper as NonNullable<PersistentConfig['insertMapper']>;
    const records = page as unknown[];
    if (records.length === 0) return;
    const database = await this.database();
    await database.sqlBatch(records.map((record) => [insert, mapper(version, record)]));
  }

  override async save(options: PersistOptions): Promise<void> {
    await super.save(options);
    const { postInsert } = this.persistentConfig.statements ?? {};
    const database = await this.database();
    if (postInsert) await database.sqlBatch(postInsert(options.version));
    // The rows are saved before the metadata that names them: a reload in between downloads them
    // again rather than trusting metadata ahead of the file.
    await database.persist();
    await this.services.keyValueStore.setItem(
      entityMetaDataKey(options.endPoint, options.metaDataKey),
      entityMetaDataText(
        options.etag,
        this.hasExecutedMigration || options.hasMigrated,
        options.endPoint,
      ),
    );
  }
}

export function versionedTablesOf(config: PersistentConfig): readonly string[] {
  return config.versionedTables?.length
    ? config.versionedTables
    : config.tableName
      ? [config.tableName]
      : [];
}

/** Whether the table holds rows of this version; a test that fails counts as none. */
export async function holdsVersion(
  database: SqliteDatabase,
  table: string,
  version: string,
): Promise<boolean> {
  try {
    const { rows } = await database.executeSql(
      `SELECT 1 AS found FROM ${quoted(table)} WHERE version = ? LIMIT 1`,
      [version],
    );
    return rows.length > 0;
  } catch {
    return false;
  }
}

/** Whether every one of the tables exists; a test that fails counts as missing. */
export async function tablesExist(
  database: SqliteDatabase,
  tables: readonly string[],
): Promise<boolean> {
  if (tables.length === 0) return true;
  try {
    const { rows } = await database.executeSql(
      `SELECT COUNT(*) AS count FROM sqlite_master WHERE type = 'table' AND name IN (${tables
        .map(() => '?')
        .join(', ')})`,
      tables,
    );
    return Number(rows[0]?.count ?? 0) === new Set(tables).size;
  } catch {
    return false;
  }
}

export function createPersistor(
  persistentConfig: PersistentConfig | undefined,
  services: SyncServices,
): Persistor {
  if (!persistentConfig) throw new Error('No options provided to createPersistor');
  if (!persistentConfig.type) throw new Error('No type provided to createPersistor');
  switch (persistentConfig.type) {
    case SQLITE:
      return new sqlitePersistor(persistentConfig, services);
    case KEY_VALUE_STORE:
      return new storagePersistor(persistentConfig, services);
    default:
      throw new Error('The type provided is not supported');
  }
}
