import { List } from 'immutable';

import { storeLocator } from 'kavrel-ui';
import { keyValueStore, log } from 'platform';

import BrandConfig from '../ground/brand';
import type { AppThunk } from '../ground/store/types';
import { STORES_STORAGE_KEY } from '../catalogue/registry/storageKeys';
import { isRecord, readStoredJson } from '../catalogue/sync/storedJson';
import { demoDepotRecord } from './demoDepotRecord';
import { toStoreLocation } from './depotRecord';

/** The stored depot records; the demo depot alone for a demo brand; none when nothing is stored. */
async function depotRecords(): Promise<Record<string, unknown>[]> {
  if (BrandConfig.fakeApi) return [{ ...demoDepotRecord }];
  const stored = await readStoredJson(keyValueStore, STORES_STORAGE_KEY);
  if (stored === undefined) return [];
  if (!Array.isArray(stored)) {
    log.warn('The stored depots are not a list; they count as none');
    return [];
  }
  const records = stored.filter(isRecord);
  if (records.length < stored.length) log.warn('Stored depots that are not records are left out');
  return records;
}

/** Puts the depots in the store locator, in their stored order: after a depot sync and at start. */
export const onSyncStoresEnd = (): AppThunk<Promise<void>> => async (dispatch) => {
  const records = await depotRecords();
  dispatch(storeLocator.actionCreators.hydrateStores(List(records.map(toStoreLocation))));
};
