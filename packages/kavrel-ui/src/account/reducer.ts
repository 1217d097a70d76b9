/*
 * Keeps the account record and the login credentials together in one immutable map, so clearing
 * one clears both.
 */
import { fromJS, Map } from 'immutable';

import { CLEAR_ACCOUNT, RELOAD_ACCOUNT, SET_CREDENTIALS } from './constants';
import type { AccountState, Credentials } from './types';

const emptyAccount: AccountState = Map<string, unknown>();

export function accountReducer(
  state: AccountState = emptyAccount,
  action: { type: string; payload?: unknown },
): AccountState {
  switch (action.type) {
    case RELOAD_ACCOUNT: {
      // Top-level fields of the record replace those of the same name; `credentials` stays.
      const record = fromJS(action.payload ?? {});
      // A missing payload becomes an empty map and merges nothing; a payload that does not convert
      // to a map, such as an array, leaves the state as it was.
      return Map.isMap(record) ? state.merge(record as Map<string, unknown>) : state;
    }
    case SET_CREDENTIALS: {
      const { username, password } = action.payload as Credentials;
      // Copies just these two fields, so extra ones on the payload stay out.
      return state.set('credentials', Map({ username, password }));
    }
    case CLEAR_ACCOUNT:
      return emptyAccount;
    default:
      return state;
  }
}
