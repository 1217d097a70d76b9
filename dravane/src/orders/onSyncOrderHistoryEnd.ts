import { fromJS, List } from 'immutable';

import { keyValueStore, log } from 'platform';

import BrandConfig from '../ground/brand';
import type { AppThunk } from '../ground/store/types';
import { isRecord, readStoredJson } from '../catalogue/sync/storedJson';
import { ORDER_HISTORY_STORAGE_KEY } from '../catalogue/registry/storageKeys';
import { currentSessionGeneration, isCurrentSession } from '../session/sessionGeneration';
import { DEMO_ORDERS } from './demoOrders';
import { hydrateOrderHistory, type OrderHistoryRecord } from './orderHistorySlice';

export { ORDER_HISTORY_STORAGE_KEY };

async function storedOrders(): Promise<unknown[]> {
  const stored = await readStoredJson(keyValueStore, ORDER_HISTORY_STORAGE_KEY);
  if (stored === undefined) return [];
  if (!Array.isArray(stored)) {
    log.warn(`The stored value of "${ORDER_HISTORY_STORAGE_KEY}" is not a list; no orders`);
    return [];
  }
  return stored;
}

/**
 * The orders entity's end-of-sync step: the stored orders (the demo orders in a demo build) into
 * the slice. A log-out while the store is read drops the result.
 */
export const onSyncOrderHistoryEnd = (): AppThunk<Promise<void>> => async (dispatch) => {
  const session = currentSessionGeneration();
  const records = BrandConfig.fakeApi ? DEMO_ORDERS : await storedOrders();
  if (!isCurrentSession(session)) return;
  const orders = List(
    records.filter(isRecord).map((record) => fromJS(record) as OrderHistoryRecord),
  );
  dispatch(hydrateOrderHistory(orders));
};
