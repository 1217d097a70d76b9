import { keyValueStore, log } from 'platform';

import { account, type AccountData } from 'kavrel-ui';

import { authenticationOf } from './authentication';
import { syncEngine } from '../catalogue/sync/syncEngine';
import type { AppThunk } from '../ground/store/types';
import { ACCOUNT_META_DATA_KEY, ACCOUNTS_STORAGE_KEY } from '../catalogue/registry/storageKeys';
import { assertCurrentSession, currentSessionGeneration } from './sessionGeneration';

export { ACCOUNT_META_DATA_KEY, ACCOUNTS_STORAGE_KEY };

/**
 * The stored account record, or an empty one when nothing usable is stored. Unreadable JSON also
 * counts as none (with a warning), so it never blocks start-up.
 */
export async function retrieveAccountData(): Promise<AccountData> {
  const text = await keyValueStore.getItem(ACCOUNTS_STORAGE_KEY);
  if (!text) return {};
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    log.warn('The stored account could not be read; it counts as absent');
    return {};
  }
  const [first] = Array.isArray(stored) ? stored : [];
  return first && typeof first === 'object' ? (first as AccountData) : {};
}

/** The account entity's end-of-sync step: the stored record into the slice. */
export const onSyncAccountsEnd = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(account.actionCreators.reloadAccount(await retrieveAccountData()));
};

/** Downloads the account afresh and answers the stored record. */
export const getAccountData = (): AppThunk<Promise<AccountData>> => async (_dispatch, getState) => {
  const session = currentSessionGeneration();
  await syncEngine.start({ authentication: authenticationOf(getState()), entities: ['account'] });
  assertCurrentSession(session, 'The account download');
  return retrieveAccountData();
};

/** Forgets the stored account and its sync metadata; not waited for by callers. */
export function deleteAccountInfo(): Promise<void> {
  return keyValueStore
    .multiRemove([ACCOUNTS_STORAGE_KEY, ACCOUNT_META_DATA_KEY])
    .catch((error: unknown) => {
      log.warn('Could not remove the stored account', error);
    });
}
