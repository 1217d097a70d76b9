/*
 * Describes the depots sync, with the same fixed path whatever the account or the state.
 */
import { onSyncStoresEnd } from '../../depots/onSyncStoresEnd';
import { KEY_VALUE_STORE, type SyncEntityConfig } from '../sync/types';
import { dispatchHook, type RegistryContext } from './registryContext';
import { STORES_STORAGE_KEY } from './storageKeys';

/** The wholesaler's depots. */
export const storesEntity = (context: RegistryContext): SyncEntityConfig => ({
  apiParams: { endPoint: 'store' },
  // Read at each call, so it follows the brand object held by the context.
  isSyncAvailable: () => !context.brand.fakeApi,
  persistentConfig: { type: KEY_VALUE_STORE, storageKey: STORES_STORAGE_KEY },
  onSyncEnd: () => dispatchHook(context, 'onSyncStoresEnd', onSyncStoresEnd()),
});
