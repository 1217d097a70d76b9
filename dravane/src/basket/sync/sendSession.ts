// What a send takes when it starts: whose credentials, which account, which session. A send that
// finds its session ended writes nothing into the new one.
import { account } from 'kavrel-ui';

import { readCredentials, type Credentials } from '../../ground/api/credentials';
import type { RootState } from '../../ground/store/types';
import { syncContextOf, type BasketSyncEnvironment } from './syncContext';
import {
  currentSessionGeneration,
  isCurrentSession,
  type SessionGeneration,
} from '../../session/sessionGeneration';

/** Whom a cart request signs in as, and through which client. */
export interface CartTarget {
  client: BasketSyncEnvironment['client'];
  credentials: Credentials;
  username: string;
}

export interface SendSession extends CartTarget {
  username: string;
  /** The account's key for the sync's own state: its id, else the user name. */
  accountKey: string;
  generation: SessionGeneration;
  isCurrent(): boolean;
}

/** The session of the moment; none without credentials, or for a store never configured. */
export function captureSession(getState: () => RootState): SendSession | undefined {
  const environment = syncContextOf(getState).environment;
  if (!environment) return undefined;
  const state = getState();
  const credentials = readCredentials(account.selectors.getCredentials(state));
  if (!credentials) return undefined;
  const id = state.account.get('id');
  const generation = currentSessionGeneration();
  return {
    client: environment.client,
    credentials,
    username: credentials.username,
    accountKey: typeof id === 'string' && id !== '' ? id : `user:${credentials.username}`,
    generation,
    isCurrent: () => isCurrentSession(generation),
  };
}
