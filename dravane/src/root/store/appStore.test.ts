/*
 * Checks how the app store is put together: its slices, the stamping of actions with the active
 * account, the separate basket state per account, and thunks. The account tests replace two slices
 * with small reducers, so that plain test actions can log in, log out and add lines. An action is
 * stamped from the state before it is reduced, and that stamp decides which basket entry it
 * changes. The last group drives the application and network slices through the same store.
 */
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

import type { AppAction } from '../../ground/store/actions';
import { createAppStore } from './appStore';
import {
  clearApplication,
  setSessionIdForRegistration,
  updateApplication,
} from '../../session/application/applicationSlice';
import {
  activeAccountSelector,
  DEFAULT_ACCOUNT_KEY,
  handleMultipleAccountActions,
} from '../../ground/store/multipleAccount';
import { setNetworkConnected, setNetworkDisconnected } from '../../ground/store/networkSlice';

// A small account slice and basket reducer stand in for their owners to drive the account key.
const accountReducer = (state = Map<string, unknown>(), action: AppAction) =>
  action.type === 'test/LOGIN'
    ? Map({ id: action.payload })
    : action.type === 'test/LOGOUT'
      ? Map()
      : state;
/**
 * The starting count of 0 is what a new account's entry begins from.
 */
const basketReducer = (state = Map<string, number>({ lines: 0 }), action: AppAction) =>
  action.type === 'test/ADD_LINE' ? state.update('lines', (n = 0) => n + 1) : state;

/**
 * Only the basket is wrapped per account. The account reducer stays plain, because its id supplies
 * the key for the wrapper.
 */
function storeWithAccounts() {
  return createAppStore({
    account: accountReducer,
    shoppingBasket: handleMultipleAccountActions(basketReducer),
  });
}

/**
 * Reads the raw slice, keyed by account, and not through the selector, so a test can look at an
 * account that is not active. The cast is needed because the slice has the real basket's type.
 */
const lines = (store: ReturnType<typeof storeWithAccounts>, key: string) =>
  (store.getState().shoppingBasket as unknown as Map<string, Map<string, number>>).getIn([
    key,
    'lines',
  ]);

describe('appStore', () => {
  it('mounts the fourteen slices in their order', () => {
    // Object.keys follows insertion order, so the comparison pins the mounting order too.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'account',
      'application',
      'exclusiveDeals',
      'ledgers',
      'filters',
      'favouriteProduct',
      'hamburger',
      'network',
      'newProducts',
      'orderHistory',
      'productResults',
      'scene',
      'shoppingBasket',
      'stores',
    ]);
  });

  it('starts with one basket entry under the default key', () => {
    const baskets = createAppStore().getState().shoppingBasket as Map<string, unknown>;
    // No account is logged in when the store initialises, so the default key is the only one that
    // can have an entry.
    expect([...baskets.keys()]).toEqual([DEFAULT_ACCOUNT_KEY]);
  });

  it('stamps a copy of each action with the account active before it is reduced', () => {
    const seen: AppAction[] = [];
    const store = createAppStore({
      // The recorder sits inside a reducer because the stamp is on the copy that reaches the
      // reducers, not on the object the test dispatches.
      account: (state: Map<string, unknown> | undefined, action: AppAction) => {
        seen.push(action);
        return accountReducer(state, action);
      },
    });
    const login = { type: 'test/LOGIN', payload: '0001' };
    store.dispatch(login);
    store.dispatch({ type: 'test/OTHER' });
    // Redux sends initialising actions of its own through the reducers, so only the last two
    // recorded belong to this test.
    const stamped = seen.slice(-2);
    expect(stamped[0]).not.toBe(login);
    // The login carries no account, since none was active before it was reduced; the action after
    // it is the first to carry "0001".
    expect(stamped[0].activeUser).toBeUndefined();
    expect(stamped[1].activeUser).toBe('0001');
    // The caller's object must stay as it was, which is why the stamp goes on a copy.
    expect(login).not.toHaveProperty('activeUser');
  });

  it('keeps one basket state per account, the default one before a login', () => {
    const store = storeWithAccounts();
    store.dispatch({ type: 'test/ADD_LINE' });
    expect(lines(store, DEFAULT_ACCOUNT_KEY)).toBe(1);

    store.dispatch({ type: 'test/LOGIN', payload: '0001' });
    store.dispatch({ type: 'test/ADD_LINE' });
    store.dispatch({ type: 'test/ADD_LINE' });
    expect(lines(store, '0001')).toBe(2);
    // The line added before the login is neither moved nor merged into the account's basket: the
    // default entry stays at 1 while "0001" counts its own 2.
    expect(lines(store, DEFAULT_ACCOUNT_KEY)).toBe(1);

    store.dispatch({ type: 'test/LOGIN', payload: '0002' });
    store.dispatch({ type: 'test/ADD_LINE' });
    expect(lines(store, '0002')).toBe(1);
    // Switching to another account starts a new entry and leaves the earlier one at 2.
    expect(lines(store, '0001')).toBe(2);

    // After a log-out actions fall back to the default entry; the account's entry stays.
    store.dispatch({ type: 'test/LOGOUT' });
    store.dispatch({ type: 'test/ADD_LINE' });
    // The default entry goes on from its earlier line, 1 + 1 = 2, and does not start afresh.
    expect(lines(store, DEFAULT_ACCOUNT_KEY)).toBe(2);
    expect(lines(store, '0002')).toBe(1);
  });

  it('selects the default entry for an account that has none yet', () => {
    const store = storeWithAccounts();
    store.dispatch({ type: 'test/ADD_LINE' });
    const select = activeAccountSelector('shoppingBasket');
    // The account is put into the state by hand: no action has been reduced for "0009", so it has
    // no entry and the selector must fall back to the default one with its single line.
    const state = { ...store.getState(), account: Map({ id: '0009' }) };
    expect((select(state) as Map<string, number>).get('lines')).toBe(1);
  });

  it('runs thunks and returns what they return', async () => {
    const store = createAppStore();
    // The thunk's promise comes back through dispatch, so a caller can wait for its result; the
    // start-up code relies on this when it awaits its thunks.
    const result = await store.dispatch(async (dispatch) => {
      dispatch(setNetworkConnected() as UnknownAction);
      return 'done';
    });
    expect(result).toBe('done');
    expect(store.getState().network.get('isConnected')).toBe(true);
  });
});

describe('application and network slices', () => {
  it('sets form fields and clears them all', () => {
    const store = createAppStore();
    store.dispatch(updateApplication({ field: 'postCode', value: 'AB1 2CD' }));
    store.dispatch(setSessionIdForRegistration('s-1'));
    // The generic field action and the session id action write to the same map, each under its own
    // key.
    expect(store.getState().application.toJS()).toEqual({
      postCode: 'AB1 2CD',
      sessionIdForRegistration: 's-1',
    });
    store.dispatch(clearApplication());
    expect(store.getState().application.size).toBe(0);
  });

  it('reports offline until the first reachability report', () => {
    const store = createAppStore();
    expect(store.getState().network.get('isConnected')).toBe(false);
    store.dispatch(setNetworkConnected());
    // Goes online first, so the final false comes from the disconnect action and not from the
    // starting value.
    store.dispatch(setNetworkDisconnected());
    expect(store.getState().network.get('isConnected')).toBe(false);
  });
});
