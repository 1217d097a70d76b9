import type { UnknownAction } from 'redux';

/** Every plain action as the reducers see it: stamped with the account that was active. */
export interface AppAction<P = unknown> extends UnknownAction {
  type: string;
  payload?: P;
  activeUser?: string;
}
