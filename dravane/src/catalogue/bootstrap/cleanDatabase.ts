import { keyValueStore, log } from 'platform';

import type { Credentials } from '../../ground/api/credentials';
import { invokeSyncEngineWithPurge } from './invokeSyncEngineWithPurge';
import type { AppDispatch } from '../../ground/store/types';
import { getDatabase } from '../database/getDatabase';
import { PRODUCT_META_DATA_KEY, PRODUCT_PRICES_META_DATA_KEY } from '../registry/storageKeys';
import { SYNC_ENGINE_METADATA_KEY } from '../sync/metaData';
import { syncEngine } from '../sync/syncEngine';
import { readHasCleanDatabase, setHasCleanDatabase } from './hasCleanDatabase';

type Database = Awaited<ReturnType<typeof getDatabase>>;

async function firstValue(database: Database, sql: string): Promise<unknown> {
  const { rows } = await database.executeSql(sql);
  const row = rows[0];
  return row ? Object.values(row)[0] : undefined;
}

/** The product table and its search index hold the same rows (by count and id range). */
async function catalogueIsConsistent(database: Database): Promise<boolean> {
  try {
    const products = await firstValue(database, 'SELECT COUNT(*) FROM Product');
    const searchRows = await firstValue(database, 'SELECT COUNT(*) FROM ProductSearch');
    const lowestProduct = await firstValue(
      database,
      'SELECT rowid FROM Product ORDER BY rowid ASC LIMIT 1',
    );
    const lowestSearch = await firstValue(
      database,
      'SELECT docid FROM ProductSearch ORDER BY docid ASC LIMIT 1',
    );
    const highestProduct = await firstValue(
      database,
      'SELECT rowid FROM Product ORDER BY rowid DESC LIMIT 1',
    );
    const highestSearch = await firstValue(
      database,
      'SELECT docid FROM ProductSearch ORDER BY docid DESC LIMIT 1',
    );
    if (lowestProduct === undefined) throw new Error('The product table is empty');
    return (
      products === searchRows && lowestProduct === lowestSearch && highestProduct === highestSearch
    );
  } catch (error) {
    log.warn('catalogue check failed', error);
    return false;
  }
}

async function countTables(database: Database): Promise<number> {
  try {
    const count = await firstValue(
      database,
      "SELECT COUNT(*) FROM sqlite_master WHERE type = 'table' AND name <> 'android_metadata'",
    );
    return Number(count ?? 0);
  } catch {
    return 0;
  }
}

/** Without these the next run purges and downloads the catalogue again. */
async function removeCatalogueMetaData(): Promise<void> {
  await keyValueStore.removeItem(SYNC_ENGINE_METADATA_KEY);
  await keyValueStore.removeItem(PRODUCT_META_DATA_KEY);
  await keyValueStore.removeItem(PRODUCT_PRICES_META_DATA_KEY);
}

/** Whether the catalogue must be purged, judged only while no run is writing it. */
async function needsPurge(database: Database): Promise<'purge' | 'clean' | 'no tables'> {
  for (;;) {
    // A run under way leaves two versions side by side: that is no catalogue to judge.
    await syncEngine.whenIdle();
    const hasCleanDatabase = await readHasCleanDatabase();
    const consistent = await catalogueIsConsistent(database);
    const tables = hasCleanDatabase && consistent ? undefined : await countTables(database);
    // A run that began while the check looked may have shown it a half-written catalogue.
    if (syncEngine.hasSyncStarted) continue;
    if (tables === undefined) return 'clean';
    return tables === 0 ? 'no tables' : 'purge';
  }
}

async function checkAndPurge(
  authentication: Credentials | undefined,
  dispatch: AppDispatch,
): Promise<{ didCleanSuccessfully: boolean }> {
  if (!authentication) {
    await setHasCleanDatabase();
    return { didCleanSuccessfully: true };
  }
  try {
    const verdict = await needsPurge(await getDatabase());
    if (verdict === 'clean') return { didCleanSuccessfully: true };
    if (verdict === 'no tables') {
      await setHasCleanDatabase();
      return { didCleanSuccessfully: true };
    }
    // The metadata goes once the purge's own run holds the engine: another run starting in
    // between would purge on its own, outside the "Applying Update" screen and this answer.
    const { didPurgeSucceed } = await dispatch(
      invokeSyncEngineWithPurge(authentication, { beforeRun: removeCatalogueMetaData }),
    );
    if (!didPurgeSucceed) return { didCleanSuccessfully: false };
    await setHasCleanDatabase();
    return { didCleanSuccessfully: true };
  } catch (error) {
    log.warn('Clean Database Error', error);
    return { didCleanSuccessfully: false };
  }
}

// One check at a time: a second waits for the first, then looks for itself (and finds the purge
// the first one made, rather than purging again).
let lastCheck: Promise<unknown> = Promise.resolve();

/**
 * Checks the catalogue against its search index and purges it when they disagree, or when this
 * install has never been checked. Waits for a sync under way first. Never rejects.
 */
export function cleanDatabase(
  authentication: Credentials | undefined,
  dispatch: AppDispatch,
): Promise<{ didCleanSuccessfully: boolean }> {
  const check = lastCheck.then(() => checkAndPurge(authentication, dispatch));
  lastCheck = check.catch(() => undefined);
  return check;
}
