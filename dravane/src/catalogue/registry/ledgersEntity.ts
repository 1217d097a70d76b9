/*
 * Describes the ledgers sync, whose end point is worked out from the state when asked for, so it
 * follows the current login.
 */
import { hydrateLedgersFromStorage } from '../../accountInformation/hydrateLedgersFromStorage';
import { KEY_VALUE_STORE, type SyncEntityConfig } from '../sync/types';
import { ledgersEndPointOf } from './ledgersEndPoint';
import { dispatchHook, type RegistryContext } from './registryContext';
import { LEDGERS_META_DATA_KEY, LEDGERS_STORAGE_KEY } from './storageKeys';

/** The logged-in account's balances and ledger; nothing to ask for without an account id. */
export const ledgersEntity = (context: RegistryContext): SyncEntityConfig => ({
  apiParams: { endPoint: () => ledgersEndPointOf(context.getState()) },
  // A demo build asks for no ledgers even when the state holds an account id.
  isSyncAvailable: () => !context.brand.fakeApi,
  persistentConfig: { type: KEY_VALUE_STORE, storageKey: LEDGERS_STORAGE_KEY },
  metaDataKey: LEDGERS_META_DATA_KEY,
  // Returns before the thunk's promise settles.
  onSyncEnd: () => dispatchHook(context, 'hydrateLedgersFromStorage', hydrateLedgersFromStorage()),
});
