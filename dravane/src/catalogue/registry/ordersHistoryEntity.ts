/*
 * Describes the order history sync. The path names no account, so the orders returned depend on
 * the request's authentication.
 */
import { onSyncOrderHistoryEnd } from '../../orders/onSyncOrderHistoryEnd';
import { KEY_VALUE_STORE, type SyncEntityConfig } from '../sync/types';
import { dispatchHook, type RegistryContext } from './registryContext';
import { ORDER_HISTORY_STORAGE_KEY } from './storageKeys';

/** The account's past orders. */
export const ordersHistoryEntity = (context: RegistryContext): SyncEntityConfig => ({
  apiParams: { endPoint: 'orders' },
  isSyncAvailable: () => !context.brand.fakeApi,
  persistentConfig: { type: KEY_VALUE_STORE, storageKey: ORDER_HISTORY_STORAGE_KEY },
  // Returns at once; a rejection of the thunk is logged and does not reach the engine.
  onSyncEnd: () => dispatchHook(context, 'onSyncOrderHistoryEnd', onSyncOrderHistoryEnd()),
});
