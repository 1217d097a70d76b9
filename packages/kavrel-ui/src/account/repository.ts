import { createSerialQueue, keyValueStore, secureStore, log } from 'platform';

import { CREDENTIALS_SECURE_KEY, HAS_LOGIN_TO_THIS_INSTALL_KEY } from './constants';
import type { Credentials } from './types';

// The credential entry's operations run one after another in the order they were asked for, so a
// delete asked for after a save (a login that failed after it kept the details) always wins.
const inTurn = createSerialQueue();

function readPair(text: string | null): Credentials | false {
  if (!text) return false;
  try {
    const { username, password } = JSON.parse(text) as Partial<Credentials>;
    if (typeof username === 'string' && typeof password === 'string') {
      return { username, password };
    }
  } catch {
    // Falls through: an unreadable entry counts as none.
  }
  log.warn('The stored login details could not be read; they count as absent');
  return false;
}

export interface AccountRepository {
  saveUserLoginUponInstall(): Promise<void>;
  fetchUserLoginUponInstall(): Promise<string | null>;
  saveCredentialsInKeychain(credentials: Credentials): Promise<void>;
  fetchCredentialsInKeychain(): Promise<Credentials | false>;
  deleteCredentialsInKeychain(): Promise<void>;
}

export const repository: AccountRepository = {
  saveUserLoginUponInstall: () => keyValueStore.setItem(HAS_LOGIN_TO_THIS_INSTALL_KEY, 'true'),
  fetchUserLoginUponInstall: () => keyValueStore.getItem(HAS_LOGIN_TO_THIS_INSTALL_KEY),
  saveCredentialsInKeychain: ({ username, password }) =>
    inTurn(() =>
      secureStore.setItem(CREDENTIALS_SECURE_KEY, JSON.stringify({ username, password })),
    ),
  fetchCredentialsInKeychain: () =>
    inTurn(async () => readPair(await secureStore.getItem(CREDENTIALS_SECURE_KEY))),
  deleteCredentialsInKeychain: () => inTurn(() => secureStore.deleteItem(CREDENTIALS_SECURE_KEY)),
};
