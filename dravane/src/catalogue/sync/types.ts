import type { KeyValueStoreService, SqliteDatabase, SqlParam, SqlStatement } from 'platform';

import type { Credentials, CredentialsLike } from '../../ground/api/credentials';

/** Persistor type tags. */
export const SQLITE = 'sqlite';
export const KEY_VALUE_STORE = 'keyValueStore';
export type PersistorType = typeof SQLITE | typeof KEY_VALUE_STORE;

export type Authentication = CredentialsLike;

export interface ApiConfig {
  /** GET of `path`; `jsonData` is the parsed body. The request is abandoned when `signal` fires. */
  entityGetter(
    authentication: Credentials,
    path: string,
    signal?: AbortSignal,
  ): Promise<{ jsonData: unknown }>;
  /** GET of `path` for its ETag header only; abandoned when `signal` fires. */
  etagGetter(
    authentication: Credentials,
    path: string,
    signal?: AbortSignal,
  ): Promise<{ etag?: string | null }>;
}

/** An end point below the back end's base, without the leading "/". A function is asked once per
 * run; when it answers nothing the entity has nothing to sync in this session and is skipped. */
export type EndPoint = string | (() => string | undefined);

export interface ApiParams {
  endPoint: EndPoint;
  /** Page size: the entity is downloaded page by page with `limit` and `page` (from 0). */
  limit?: number | null;
  /** Extra query keys, sent with the ETag request and every page request. */
  additional?: () => Record<string, unknown>;
}

export interface SqlStatements {
  /** Run as one batch when a table of the entity is missing. */
  create?: readonly (string | SqlStatement)[];
  /** Run once per record with the insert mapper's values. */
  insert?: string;
  /**
   * Run when a download starts, before its rows are written, in the batch that clears what an
   * unfinished download of the same version left (indexes cheaper to build again than to keep up).
   */
  beforeDownload?: readonly (string | SqlStatement)[];
  /** Run as one batch after the last page, for the new version. */
  postInsert?: (version: string) => readonly SqlStatement[];
  /** Run as one batch when the stored metadata says the entity has not migrated yet. */
  migration?: readonly (string | SqlStatement)[];
}

export interface PersistentConfig {
  type?: PersistorType | string;
  /** Key-value entities: where the whole entity is written as one JSON list. */
  storageKey?: string;
  /** SQLite entities: the table whose rows carry the entity. */
  tableName?: string;
  /**
   * SQLite entities: every table holding rows of the entity's versions (the table itself and, for
   * the products, their search index); `tableName` alone when absent.
   */
  versionedTables?: readonly string[];
  statements?: SqlStatements;
  insertMapper?: (version: string, record: any) => readonly SqlParam[];
}

export interface SyncEntityConfig {
  apiParams: ApiParams;
  /** False: the entity sends no request at all in this run, and its hook gets false. */
  isSyncAvailable?: () => boolean;
  /** True when the entity was downloaded and stored in this run, false when it was skipped. */
  onSyncEnd?: (didSync: boolean) => void;
  persistentConfig: PersistentConfig;
  metaDataKey?: string;
}

export interface SyncEngineConfiguration {
  apiConfig?: ApiConfig;
  /** Started in the order the keys were defined. */
  entities: Record<string, SyncEntityConfig | undefined>;
  /** Dropped by a purge, in this order. */
  purgeTables?: readonly string[];
}

export interface SyncStartOptions {
  authentication: Authentication;
  /** Only these registry keys (in registry order); all when absent. */
  entities?: readonly string[];
  /**
   * Awaited once this run holds the engine, before it asks whether a purge is due: for what must
   * happen with no other run in between (the catalogue check removing the metadata it purges by).
   */
  beforeRun?: () => Promise<void>;
  onPurgeStart?: () => void;
  onPurgeEnd?: (result: { didSucceed: boolean }) => void;
  onMigrationStarted?: () => void;
  onMigrationFinished?: () => void;
}

export interface SyncEngineMetaData {
  hasPurged?: boolean;
}

export interface EntityMetaData {
  /** The ETag of the version last downloaded completely, as sent; absent when none was sent. */
  etag?: string;
  hasMigrated: boolean;
  /** The end point whose copy is stored (an entity stored under one key for several accounts). */
  endPoint?: string;
}

export interface EtagCheckResult {
  shouldSyncEntity: boolean;
  newEtag: string | undefined;
  hasMigrated: boolean;
  isMigrationRequired: boolean;
}

export interface PersistOptions {
  endPoint: string;
  /** The new ETag, absent when the back end sent none. */
  etag: string | undefined;
  /** What the rows of this download carry as their version: the ETag, or a token of the download. */
  version: string;
  hasMigrated: boolean;
  isMigrationRequired: boolean;
  metaDataKey?: string;
}

/** The platform services a sync writes through. */
/** Which session the app is in: a run belongs to the session it started in. */
export interface SessionCheck {
  current(): number;
  isCurrent(generation: number): boolean;
  /** Throws (a quiet cancel) once `generation` has ended. */
  assertCurrent(generation: number, what: string): void;
  /** Fires when `generation` ends: a run's requests are abandoned then. */
  endSignal(generation: number): AbortSignal;
}

export interface SyncServices {
  getDatabase(): Promise<SqliteDatabase>;
  keyValueStore: KeyValueStoreService;
  session: SessionCheck;
}
