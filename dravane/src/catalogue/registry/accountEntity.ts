import { onSyncAccountsEnd } from '../../session/accountData';
import { KEY_VALUE_STORE, type SyncEntityConfig } from '../sync/types';
import { accountField, dispatchHook, pathSegment, type RegistryContext } from './registryContext';
import { ACCOUNT_META_DATA_KEY, ACCOUNTS_STORAGE_KEY } from './storageKeys';

/** The logged-in account's record, by the user name of the account slice's credentials. */
export const accountEntity = (context: RegistryContext): SyncEntityConfig => ({
  apiParams: {
    endPoint: () => {
      const username = pathSegment(accountField(context.getState(), ['credentials', 'username']));
      return username === undefined ? undefined : `accounts/${username}`;
    },
  },
  // A demo build's account is the demo login's own record: the back end knows no account by the
  // name typed.
  isSyncAvailable: () => !context.brand.fakeApi,
  persistentConfig: { type: KEY_VALUE_STORE, storageKey: ACCOUNTS_STORAGE_KEY },
  metaDataKey: ACCOUNT_META_DATA_KEY,
  onSyncEnd: () => dispatchHook(context, 'onSyncAccountsEnd', onSyncAccountsEnd()),
});
