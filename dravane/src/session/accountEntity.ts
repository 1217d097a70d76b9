import { account, describeError } from 'kavrel-ui';

import { KEY_VALUE_STORE } from '../app/standIns/syncEngine';
import { appStore } from '../app/store';
import { ACCOUNT_METADATA_KEY, ACCOUNTS_STORAGE_KEY, onSyncAccountsEnd } from './accountData';
import { accountPath } from './loginApi';

/** The account as a sync entity: one record, kept as a key-value entry. */
export const accountEntity = {
  apiParams: {
    // Read when each sync starts: the logged-in user name, as one encoded path segment.
    endPoint: () => {
      const credentials = account.selectors.getCredentials(appStore.getState());
      return accountPath(credentials?.get('username') ?? '').slice(1);
    },
  },
  persistentConfig: { type: KEY_VALUE_STORE, storageKey: ACCOUNTS_STORAGE_KEY },
  metaDataKey: ACCOUNT_METADATA_KEY,
  onSyncEnd: (_didDownload: boolean) => {
    appStore.dispatch(onSyncAccountsEnd()).catch((error: unknown) => {
      console.warn(`Account reload: ${describeError(error)}`);
    });
  },
};
