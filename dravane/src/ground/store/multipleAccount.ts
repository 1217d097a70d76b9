import { Map } from 'immutable';
import type { Middleware, Reducer } from 'redux';

import type { AppAction } from './actions';

export const DEFAULT_ACCOUNT_KEY = 'dravane/DEFAULT_KEY';

type AccountSlice = { get(key: 'id'): unknown } | undefined;

export function activeAccountId(state: { account?: AccountSlice }): string | undefined {
  const id = state.account?.get('id');
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Stamps a copy of every plain action with the id of the account active at dispatch. */
export const multipleAccountMiddleware: Middleware =
  ({ getState }) =>
  (next) =>
  (action) =>
    next({ ...(action as AppAction), activeUser: activeAccountId(getState()) });

export type PerAccountState<S> = Map<string, S>;

/** Keeps one state of `reducer` per account, keyed by the action's account. */
export function handleMultipleAccountActions<S>(
  reducer: Reducer<S, AppAction>,
): Reducer<PerAccountState<S>, AppAction> {
  return (state = Map<string, S>(), action) => {
    const key = action.activeUser ? action.activeUser : DEFAULT_ACCOUNT_KEY;
    const current = state.get(key);
    const next = reducer(current, action);
    return current === next && state.has(key) ? state : state.set(key, next);
  };
}

/** The slice's entry for the logged-in account, or the default entry when it has none yet. */
export function activeAccountSelector(sliceName: string) {
  return (rootState: Record<string, unknown>) => {
    const slice = rootState[sliceName] as Map<string, unknown>;
    const id = activeAccountId(rootState as { account?: AccountSlice });
    return (id !== undefined ? slice.get(id) : undefined) ?? slice.get(DEFAULT_ACCOUNT_KEY);
  };
}
