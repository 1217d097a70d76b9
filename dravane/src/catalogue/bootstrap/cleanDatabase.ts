import { keyValueStore, log } from 'platform';

import type { Credentials } from '../../app/api/credentials';
import { invokeSyncEngineWithPurge } from '../../app/lifecycle/invokeSyncEngineWithPurge';
import type { AppDispatch } from '../../app/store/types';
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

/**
 * Checks the catalogue against its search index and purges it when they disagree, or when this
 * install has never been checked. Never rejects.
 */
export async function cleanDatabase(
  authentication: Credentials | undefined,
  dispatch: AppDispatch,
): Promise<{ didCleanSuccessfully: boolean }> {
  if (!authentication) {
    await setHasCleanDatabase();
    return { didCleanSuccessfully: true };
  }
  try {
    const database = await getDatabase();
    const hasCleanDatabase = await readHasCleanDatabase();
    const consistent = await catalogueIsConsistent(database);
    if (hasCleanDatabase && consistent) return { didCleanSuccessfully: true };
    if ((await countTables(database)) === 0) {
      await setHasCleanDatabase();
      return { didCleanSuccessfully: true };
    }
    await keyValueStore.removeItem(SYNC_ENGINE_METADATA_KEY);
    await keyValueStore.removeItem(PRODUCT_META_DATA_KEY);
    await keyValueStore.removeItem(PRODUCT_PRICES_META_DATA_KEY);
    // A busy engine would skip the purge and report success: wait until it is free, and start the
    // purge in the same step as the last look, so that no other run can slip in between.
    do await syncEngine.whenIdle();
    while (syncEngine.hasSyncStarted);
    const { didPurgeSucceed } = await dispatch(invokeSyncEngineWithPurge(authentication));
    if (!didPurgeSucceed) return { didCleanSuccessfully: false };
    await setHasCleanDatabase();
    return { didCleanSuccessfully: true };
  } catch (error) {
    log.warn('Clean Database Error', error);
    return { didCleanSuccessfully: false };
  }
}
