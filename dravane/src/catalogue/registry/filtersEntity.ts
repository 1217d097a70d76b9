/*
 * Syncs the catalogue's filter lists into key-value storage, in demo builds too, since it sets no
 * availability check.
 */
import { onSyncFiltersEnd } from '../filters/onSyncFiltersEnd';
import { KEY_VALUE_STORE, type SyncEntityConfig } from '../sync/types';
import { dispatchHook, type RegistryContext } from './registryContext';
import { FILTERS_STORAGE_KEY } from './storageKeys';

/** The departments, categories, groups and sub-groups the catalogue is filtered by. */
export const filtersSyncEntity = (context: RegistryContext): SyncEntityConfig => ({
  apiParams: { endPoint: 'filters' },
  persistentConfig: { type: KEY_VALUE_STORE, storageKey: FILTERS_STORAGE_KEY },
  // Passes on whether data was synced; the thunk is not awaited.
  onSyncEnd: (didSync) => dispatchHook(context, 'onSyncFiltersEnd', onSyncFiltersEnd(didSync)),
});
