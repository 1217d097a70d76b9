/*
 * Makes the three account actions, each with its type readable from the creator itself.
 */
import { CLEAR_ACCOUNT, RELOAD_ACCOUNT, SET_CREDENTIALS } from './constants';
import type { AccountData, Credentials } from './types';

/** An action creator whose text form is its type. */
function creator<A extends unknown[], R>(type: string, create: (...args: A) => R) {
  // Object.assign extends the given function and returns it, so the result can still be called,
  // and comparing String(creator) with an action's type works.
  return Object.assign(create, { type, toString: () => type });
}

export const reloadAccount = creator(RELOAD_ACCOUNT, (accountData: AccountData) => ({
  type: RELOAD_ACCOUNT,
  payload: accountData,
}));

export const setCredentials = creator(SET_CREDENTIALS, (credentials: Credentials) => ({
  type: SET_CREDENTIALS,
  payload: credentials,
}));

export const clearAccount = creator(CLEAR_ACCOUNT, () => ({ type: CLEAR_ACCOUNT }));
