import { Map } from 'immutable';

import type { AccountState } from './types';

/** The `credentials` map of the account slice, or undefined before a login. */
export function getCredentials(state: { account: AccountState }): Map<string, string> | undefined {
  const credentials = state.account.get('credentials');
  return Map.isMap(credentials) ? (credentials as Map<string, string>) : undefined;
}
