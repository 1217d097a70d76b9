import { Map } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import {
  expectConsoleLines,
  fakeAlerts,
  fakeKeyValueStore,
  fakeSecureStore,
  flushPromises,
} from 'platform/testing';

import { account } from './index';
import type { AccountState } from './types';

const { actionCreators, reducer, selectors, repository, eventHandlers, constants } = account;

const PAIR = { username: 'gbp-trade', password: 'Trade-gbp1' };
const ACCOUNT = { id: '0001', contactName: 'Ann', options: { tradingCurrency: 'GBP' } };

type State = { account: AccountState; network: Map<string, boolean> };

function storeOnline(isConnected = true) {
  const store = createStore(
    combineReducers({
      account: reducer,
      // This reducer ignores actions, so a store stays online or offline for the whole of a test.
      network: (state = Map({ isConnected })) => state,
    }),
    applyMiddleware(thunk),
  );
  return {
    dispatch: store.dispatch as ThunkDispatch<State, unknown, { type: string }>,
    state: () => store.getState() as State,
  };
}

/**
 * Reads the raw stored text directly, past the repository's queue, so an operation still waiting
 * there does not show yet.
 */
const storedPair = () => fakeSecureStore.peek(constants.CREDENTIALS_SECURE_KEY);

describe('account slice', () => {
  it('merges records at the top level and keeps the credentials', () => {
    let state = reducer(undefined, actionCreators.reloadAccount(ACCOUNT));
    state = reducer(state, actionCreators.setCredentials(PAIR));
    // This record has no `id` and no `options`, so both survive from the first one, while
    // contactName changes from Ann to Bob and postcode is added.
    state = reducer(state, actionCreators.reloadAccount({ contactName: 'Bob', postcode: 'AB1' }));
    expect(state.toJS()).toEqual({
      id: '0001',
      contactName: 'Bob',
      postcode: 'AB1',
      options: { tradingCurrency: 'GBP' },
      credentials: PAIR,
    });
    // Nested objects are converted to maps as well, so code that reads the options must use get.
    expect(Map.isMap(state.get('options'))).toBe(true);
    expect(selectors.getCredentials({ account: state })?.toJS()).toEqual(PAIR);

    state = reducer(state, actionCreators.clearAccount());
    // Credentials live in the same map as the record, so clearing the account drops them too.
    expect(state.size).toBe(0);
    expect(selectors.getCredentials({ account: state })).toBeUndefined();
  });

  it('names its actions under the framework prefix', () => {
    // String() gives the action type because each creator carries its own toString.
    expect(String(actionCreators.reloadAccount)).toBe('kavrel-ui/account/RELOAD_ACCOUNT');
    expect(actionCreators.setCredentials(PAIR).type).toBe('kavrel-ui/account/SET_CREDENTIALS');
    expect(actionCreators.clearAccount().type).toBe('kavrel-ui/account/CLEAR_ACCOUNT');
  });
});

describe('account repository', () => {
  it('keeps, reads and removes the one credential entry', async () => {
    expect(await repository.fetchCredentialsInKeychain()).toBe(false);
    await repository.saveCredentialsInKeychain(PAIR);
    expect(await repository.fetchCredentialsInKeychain()).toEqual(PAIR);
    await repository.deleteCredentialsInKeychain();
    expect(await repository.fetchCredentialsInKeychain()).toBe(false);
  });

  it('counts an unreadable entry as none', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // JSON.parse throws on this text; the repository turns that into a warning and false instead
    // of a rejection.
    fakeSecureStore.seed({ [constants.CREDENTIALS_SECURE_KEY]: '{not json' });
    expect(await repository.fetchCredentialsInKeychain()).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('marks a login on this install', async () => {
    expect(await repository.fetchUserLoginUponInstall()).toBeNull();
    await repository.saveUserLoginUponInstall();
    expect(fakeKeyValueStore.peek('hasLoginToThisInstall')).toBe('true');
  });
});

describe('login handler', () => {
  const success = jest.fn((accountData: unknown) => ({ type: 'test/SUCCESS', accountData }));

  // Builds a handler whose login succeeds with ACCOUNT; a test overrides just the parts it is
  // about.
  function handler(
    overrides: Partial<Parameters<typeof eventHandlers.createOnLoginButtonPressedHandler>[0]> = {},
  ) {
    return eventHandlers.createOnLoginButtonPressedHandler({
      appName: 'Dravane',
      loginApi: async () => ({ userData: ACCOUNT }),
      onSuccess: success,
      ...overrides,
    });
  }

  // The success mock is shared by these tests, so calls from an earlier one would otherwise be
  // counted in the next.
  beforeEach(() => success.mockClear());

  it('alerts when offline and sends nothing', async () => {
    const loginApi = jest.fn();
    const { dispatch, state } = storeOnline(false);
    await dispatch(handler({ loginApi })({ ...PAIR, rememberDetails: true }));
    expect(loginApi).not.toHaveBeenCalled();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Dravane',
      message: 'Cannot login because your device is not connected to the Internet.',
    });
    expect(state().account.size).toBe(0);
  });

  it.each([
    [true, JSON.stringify(PAIR)],
    [false, undefined],
  ])(
    'with remember %s fills the slice, keeps the pair or not, then succeeds',
    async (remember, kept) => {
      const { dispatch, state } = storeOnline();
      await dispatch(handler()({ ...PAIR, rememberDetails: remember }));
      expect(state().account.toJS()).toEqual({ ...ACCOUNT, credentials: PAIR });
      expect(success).toHaveBeenCalledWith(ACCOUNT);
      // The handler does not wait for its save. This fetch queues behind it, so when the fetch
      // resolves the save has already run.
      await repository.fetchCredentialsInKeychain();
      expect(storedPair()).toBe(kept);
    },
  );

  it('removes a pair kept by an earlier login when a login is refused, and tells onError', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This login is refused before it saves anything, so the pair that disappears can only be the
    // earlier one.
    await repository.saveCredentialsInKeychain({ username: 'earlier', password: 'kept' });
    const refusal = { status: 401, headers: { Authorization: 'Basic c2VjcmV0' } };
    const onError = jest.fn(() => ({ type: 'test/ERROR' }));
    const { dispatch, state } = storeOnline();
    await dispatch(
      handler({ loginApi: () => Promise.reject(refusal), onError })({
        ...PAIR,
        rememberDetails: true,
      }),
    );
    expect(storedPair()).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(refusal);
    expect(success).not.toHaveBeenCalled();
    // The refusal comes before the handler dispatches the record or the credentials, so the slice
    // stays empty.
    expect(state().account.size).toBe(0);
    // Only the status reaches the console, never the answer and its headers.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('HTTP status 401');
    expect(logged).not.toContain('Basic');
    warn.mockRestore();
  });

  it('alerts its own message without onError', async () => {
    const failed = expectConsoleLines('warn', 'Error while downloading data');
    const { dispatch } = storeOnline();
    await dispatch(
      handler({ loginApi: () => Promise.reject(new TypeError('Network request failed')) })({
        ...PAIR,
        rememberDetails: false,
      }),
    );
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Dravane',
      message: 'Something went wrong. \n Try again later.',
    });
    expect(failed.lines()).toEqual([
      'Error while downloading data: TypeError: Network request failed',
    ]);
  });

  it('removes the pair even when keeping it was still under way as the login failed', async () => {
    const failed = expectConsoleLines('warn', 'the success step could not start');
    fakeSecureStore.pauseWrites();
    const failing = () => {
      throw new Error('the success step could not start');
    };
    const { dispatch } = storeOnline();
    const login = dispatch(handler({ onSuccess: failing })({ ...PAIR, rememberDetails: true }));
    // The save is still waiting on the keychain when the failure road asks for the delete.
    await flushPromises();
    fakeSecureStore.resumeWrites();
    await login;
    await repository.fetchCredentialsInKeychain();
    expect(storedPair()).toBeUndefined();
    expect(failed.lines()).toEqual([
      'Error while downloading data: Error: the success step could not start',
    ]);
  });

  it('does not wait for the success thunk, and reports its failure briefly', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let finish: (() => void) | undefined;
    // The success action is itself a thunk, and its promise stays pending until the test rejects
    // it through `finish`.
    const slow = () => () =>
      new Promise<void>((_resolve, reject) => {
        finish = () => reject(new Error('bootstrap failed'));
      });
    const { dispatch } = storeOnline();
    await dispatch(handler({ onSuccess: slow })({ ...PAIR, rememberDetails: false }));
    // The login has already settled while the follow-up promise is still pending, which shows that
    // the handler did not wait for it.
    expect(finish).toBeDefined();
    finish?.();
    await flushPromises();
    expect(JSON.stringify(warn.mock.calls)).toContain('bootstrap failed');
    warn.mockRestore();
  });
});
