import * as actionCreators from './actionCreators';
import * as constants from './constants';
import * as eventHandlers from './eventHandlers';
import { accountReducer } from './reducer';
import { repository } from './repository';
import * as selectors from './selectors';

/** The logged-in customer: account record and credentials, their stores and the login handler. */
export const account = {
  actionCreators,
  constants,
  reducer: accountReducer,
  selectors,
  eventHandlers,
  repository,
};

export type { AccountRepository } from './repository';
export type { LoginHandlerOptions, LoginRequest, LoginThunk } from './eventHandlers';
export type { AccountData, AccountState, Credentials } from './types';
