import { hydrateLedgersFromStorage } from '../../basket/accountInformation/hydrateLedgersFromStorage';
import { KEY_VALUE_STORE, type SyncEntityConfig } from '../sync/types';
import { accountField, dispatchHook, pathSegment, type RegistryContext } from './registryContext';
import { LEDGERS_META_DATA_KEY, LEDGERS_STORAGE_KEY } from './storageKeys';

const ledgersEndPoint = (context: RegistryContext) => {
  const id = pathSegment(accountField(context.getState(), ['id']));
  return id === undefined ? undefined : `ledgers/${id}`;
};

/** The logged-in account's balances and ledger; nothing to ask for without an account id. */
export const ledgersEntity = (context: RegistryContext): SyncEntityConfig => ({
  apiParams: { endPoint: () => ledgersEndPoint(context) },
  isSyncAvailable: () => !context.brand.fakeApi,
  persistentConfig: { type: KEY_VALUE_STORE, storageKey: LEDGERS_STORAGE_KEY },
  metaDataKey: LEDGERS_META_DATA_KEY,
  onSyncEnd: () => dispatchHook(context, 'hydrateLedgersFromStorage', hydrateLedgersFromStorage()),
});
