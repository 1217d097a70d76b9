import { nanoid } from 'nanoid/non-secure';

import type { Credentials } from '../../ground/api/credentials';
import { entityMetaDataKey, readEntityMetaData } from './metaData';
import { createPersistor, holdsVersion, tablesExist, versionedTablesOf } from './persistors';
import { queryText } from './queryText';
import {
  SQLITE,
  type ApiConfig,
  type ApiParams,
  type EndPoint,
  type EntityMetaData,
  type EtagCheckResult,
  type PersistentConfig,
  type SyncServices,
} from './types';

/** At most this many pages (0 to 99) of a paged entity are read. */
export const MAX_PAGES = 100;

/** The value itself, or what the function gives; undefined when there is nothing to sync. */
export function resolveEndPoint(endPoint: EndPoint): string | undefined {
  return typeof endPoint === 'function' ? endPoint() : endPoint;
}

/** Whether the copy that the metadata describes is still there to be described. */
async function storedCopyExists(
  services: SyncServices,
  persistentConfig: PersistentConfig | undefined,
  endPoint: string,
  metaData: EntityMetaData,
): Promise<boolean> {
  // Another account's copy under the same key counts as none.
  if (metaData.endPoint !== undefined && metaData.endPoint !== endPoint) return false;
  if (persistentConfig?.type === SQLITE) {
    const database = await services.getDatabase();
    if (!(await tablesExist(database, versionedTablesOf(persistentConfig)))) return false;
    // Tables made again empty (by another entity's download after a purge) hold no copy: the
    // metadata counts only while its own table holds its version's rows. An entity whose last
    // download was empty is therefore asked for again, one request.
    const { tableName } = persistentConfig;
    if (metaData.etag === undefined || !tableName) return true;
    return holdsVersion(database, tableName, metaData.etag);
  }
  return true;
}

export async function checkEntityEtag(args: {
  services: SyncServices;
  apiConfig: ApiConfig;
  authentication: Credentials;
  endPoint: string;
  additionalApiParams?: ApiParams['additional'];
  metaDataKey?: string;
  persistentConfig?: PersistentConfig;
  /** Abandons the request once the run's session has ended. */
  signal?: AbortSignal;
}): Promise<EtagCheckResult> {
  const { services, apiConfig, authentication, endPoint, metaDataKey } = args;
  let query = '';
  try {
    query = queryText(args.additionalApiParams?.());
  } catch {
    query = '';
  }
  const answer = await apiConfig.etagGetter(authentication, `/${endPoint}${query}`, args.signal);
  const etag = answer?.etag ?? undefined;

  const key = entityMetaDataKey(endPoint, metaDataKey);
  let stored = await readEntityMetaData(services.keyValueStore, key);
  if (stored && !(await storedCopyExists(services, args.persistentConfig, endPoint, stored))) {
    stored = undefined;
  }
  if (!stored) {
    return {
      shouldSyncEntity: true,
      newEtag: etag,
      hasMigrated: false,
      isMigrationRequired: false,
    };
  }
  return {
    // Without an ETag on either side nothing shows the copy is current: download again.
    shouldSyncEntity: etag === undefined || stored.etag === undefined || etag !== stored.etag,
    newEtag: etag,
    hasMigrated: stored.hasMigrated,
    isMigrationRequired: !stored.hasMigrated,
  };
}

export async function downloadEntityPages(args: {
  apiConfig: ApiConfig;
  authentication: Credentials;
  apiParams?: ApiParams;
  endPoint: string;
  onPageDownloaded: (page: unknown[], version: string) => Promise<void>;
  version: string;
  /** Called before each request and each write; throws to stop the download. */
  beforeEachStep?: () => void;
  /** Abandons the page being requested once the run's session has ended. */
  signal?: AbortSignal;
}): Promise<void> {
  const { apiConfig, authentication, apiParams, endPoint, onPageDownloaded, version } = args;
  if (!apiParams) return;
  const isPaged = apiParams.limit !== undefined && apiParams.limit !== null;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    let additional: Record<string, unknown> = {};
    try {
      additional = apiParams.additional?.() ?? {};
    } catch {
      additional = {};
    }
    const query = queryText(isPaged ? { limit: apiParams.limit, page, ...additional } : additional);
    args.beforeEachStep?.();
    const { jsonData } = await apiConfig.entityGetter(
      authentication,
      `/${endPoint}${query}`,
      args.signal,
    );
    const records = Array.isArray(jsonData) ? jsonData : [jsonData];
    if (!isPaged) {
      await onPageDownloaded(records, version);
      return;
    }
    if (jsonData === undefined || jsonData === null || records.length === 0) return;
    args.beforeEachStep?.();
    await onPageDownloaded(records, version);
  }
}

/** The version a download's rows carry: its ETag, or a token of this download when there is none. */
export const versionOf = (etag: string | undefined) => etag ?? `download-${nanoid()}`;

export interface SyncEntityArgs {
  services: SyncServices;
  authentication: Credentials;
  isSyncAvailable?: () => boolean;
  persistentConfig: PersistentConfig;
  apiParams: ApiParams;
  apiConfig: ApiConfig;
  onMigrationStarted: () => void;
  onSyncEnd?: (didSync: boolean) => void;
  metaDataKey?: string;
  forceSync: boolean;
  /** Throws when the run's session has ended: checked before every write and every hook. */
  assertCurrent: () => void;
  /** Fires when the run's session ends: its requests are abandoned then. */
  sessionEnd?: AbortSignal;
}

export async function syncEntity(args: SyncEntityArgs): Promise<void> {
  const { services, apiConfig, authentication, apiParams, persistentConfig, assertCurrent } = args;
  const endPoint = resolveEndPoint(apiParams.endPoint);
  // Nothing to ask the back end for in this run: no account id yet, or an entity this build does
  // not take from it (a demo build's account, ledgers, orders and depots). Not even its ETag.
  if (endPoint === undefined || (args.isSyncAvailable && !args.isSyncAvailable())) {
    assertCurrent();
    args.onSyncEnd?.(false);
    return;
  }
  const check = await checkEntityEtag({
    services,
    apiConfig,
    authentication,
    endPoint,
    additionalApiParams: apiParams.additional,
    metaDataKey: args.metaDataKey,
    persistentConfig,
    signal: args.sessionEnd,
  });
  const isDue = args.forceSync || check.shouldSyncEntity;
  if (isDue) {
    assertCurrent();
    if (!check.hasMigrated && check.isMigrationRequired) args.onMigrationStarted();
    const persistor = createPersistor(persistentConfig, services);
    const options = {
      endPoint,
      etag: check.newEtag,
      version: versionOf(check.newEtag),
      hasMigrated: check.hasMigrated,
      isMigrationRequired: check.isMigrationRequired,
    };
    await persistor.init(options);
    await downloadEntityPages({
      apiConfig,
      authentication,
      apiParams,
      endPoint,
      onPageDownloaded: (page, version) => persistor.onPageDownloaded(page, version),
      version: options.version,
      beforeEachStep: assertCurrent,
      signal: args.sessionEnd,
    });
    assertCurrent();
    await persistor.save({ ...options, metaDataKey: args.metaDataKey });
  }
  assertCurrent();
  args.onSyncEnd?.(isDue);
}
