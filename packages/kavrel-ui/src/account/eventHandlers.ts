import { alerts, log } from 'platform';

import { reloadAccount, setCredentials } from './actionCreators';
import { LOGIN_FAILED_MESSAGE, OFFLINE_LOGIN_MESSAGE } from './constants';
import { repository as defaultRepository, type AccountRepository } from './repository';
import type { AccountData, Credentials } from './types';

type Dispatch = (action: any) => any;
type GetState = () => { network: { get(key: 'isConnected'): unknown } };
export type LoginThunk = (dispatch: Dispatch, getState: GetState) => Promise<void>;

export interface LoginHandlerOptions {
  /** The title of the handler's own alerts. */
  appName: string;
  loginApi(credentials: Credentials): Promise<{ userData: AccountData }>;
  repository?: AccountRepository;
  /** The thunk to dispatch after a login succeeded; it is not waited for. */
  onSuccess(accountData: AccountData): unknown;
  /** The thunk to dispatch after a login failed; without it the handler alerts. */
  onError?(error: unknown): unknown;
}

export interface LoginRequest extends Credentials {
  rememberDetails: boolean;
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

/** Makes the thunk that the login button dispatches. */
export function createOnLoginButtonPressedHandler({
  appName,
  loginApi,
  repository = defaultRepository,
  onSuccess,
  onError,
}: LoginHandlerOptions) {
  return ({ username, password, rememberDetails }: LoginRequest): LoginThunk =>
    async (dispatch, getState) => {
      if (getState().network.get('isConnected') !== true) {
        alerts.alert(appName, OFFLINE_LOGIN_MESSAGE);
        return;
      }
      let keeping: Promise<unknown> = Promise.resolve();
      try {
        const { userData } = await loginApi({ username, password });
        if (rememberDetails) {
          // Not waited for; a failure to keep the details leaves the login working.
          keeping = repository.saveCredentialsInKeychain({ username, password }).catch(() => {
            log.warn('The login details could not be kept');
          });
        }
        dispatch(reloadAccount(userData));
        dispatch(setCredentials({ username, password }));
        const followUp: unknown = dispatch(onSuccess(userData));
        if (isPromise(followUp)) {
          followUp.catch((error: unknown) => {
            log.warn('After login', error);
          });
        }
      } catch (error) {
        log.warn('Error while downloading data', error);
        // The details kept by this login must not outlive its failure: the delete comes last.
        await keeping;
        await repository.deleteCredentialsInKeychain().catch(() => {
          log.warn('The login details could not be removed');
        });
        if (onError) dispatch(onError(error));
        else alerts.alert(appName, LOGIN_FAILED_MESSAGE);
      }
    };
}
