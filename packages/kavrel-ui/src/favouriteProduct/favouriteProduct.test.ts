/*
 * Checks the favourites from their stored text up to the flag on a product map: the exact text and
 * its refusals, the reducer's flip and replace, the thunks over a fake key-value store, and the
 * product mapper. The thunk tests use a real Redux store that holds the account slice beside the
 * favourites, because the storage key is the fixed prefix followed by a user name. A press gives
 * back nothing to await, so these tests press, let the writes settle, and then compare the stored
 * text.
 */
import { Map, Set } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { fakeKeyValueStore } from 'platform/testing';

import { account } from '../account';
import type { AccountState } from '../account';
import { favouriteProduct, fetchFavourites, saveFavourites } from './index';
import type { FavouriteProductState } from './reducer';
import { decodeCodeSet, encodeCodeSet } from './transitSet';

const { actionCreators, eventHandlers, reducer, selectors, bindFavouriteStatusToProduct } =
  favouriteProduct;

/**
 * The selectors fix these slice names: getFavouriteProductKeys reads `favouriteProduct` straight
 * from the root state.
 */
type State = { account: AccountState; favouriteProduct: FavouriteProductState };

/** The framework's own account and favourites reducers, as the app mounts them. */
function storeFor(username?: string) {
  const store = createStore(
    combineReducers({ account: account.reducer, favouriteProduct: reducer }),
    applyMiddleware(thunk),
  );
  // The thunk middleware returns whatever the thunk returns. The cast makes that visible, so
  // hydrate can be awaited and the result of star inspected.
  const dispatch = store.dispatch as ThunkDispatch<State, unknown, { type: string }>;
  const state = () => store.getState() as State;
  const logIn = (name: string) => {
    // The account record from the back end carries no user name of its own.
    dispatch(account.actionCreators.reloadAccount({ id: `id-${name}`, contactName: 'Ann' }));
    dispatch(account.actionCreators.setCredentials({ username: name, password: 'secret' }));
  };
  // Without a name no login is dispatched, which is how the test with nobody logged in gets its
  // store.
  if (username) logIn(username);
  const star = (code: string) => dispatch(eventHandlers.handleToggleFavouriteProduct(code));
  const hydrate = () => dispatch(eventHandlers.handleHydrateFavouriteProduct());
  // Sorted, so that the assertions do not depend on the iteration order of the set.
  const favourites = () => selectors.getFavouriteProductKeys(state()).toArray().sort();
  return { dispatch, logIn, star, hydrate, favourites };
}

// The stored writes are not awaited by the toggle; each waits one turn of the fake store.
const writesSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The key is spelled out instead of built from the constant, so a changed prefix fails here;
 * users' saved stars would no longer be found under it.
 */
const stored = (username: string) => fakeKeyValueStore.peek(`favourite_products_${username}`);

function spyOnWarnings() {
  return jest.spyOn(console, 'warn').mockImplementation(() => {});
}

// Puts console.warn back, so that a silenced spy does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('stored form of the favourites', () => {
  // Only the first character decides the escape: "~b" becomes "~~b" and "~~e" becomes "~~~e",
  // while "a~" is written as it is.
  it.each([
    [[], '["~#iS",[]]'],
    [['A', '~b', '^c'], '["~#iS",["A","~~b","~^c"]]'],
    [['`d', 'a~', '~~e'], '["~#iS",["~`d","a~","~~~e"]]'],
  ])('writes %j as %s and reads it back', (codes, text) => {
    expect(encodeCodeSet(Set(codes))).toBe(text);
    expect(decodeCodeSet(text).equals(Set(codes))).toBe(true);
  });

  it('round-trips any codes, in their order', () => {
    // The empty code has no first character to escape and is written as it is. The code "~#iS" is
    // written as "~~#iS", so a member cannot be taken for the tag.
    const codes = Set(['100343', '', 'josé', '^', '~', '`', '~#iS', 'a "quoted" \\ code']);
    const text = encodeCodeSet(codes);
    expect(decodeCodeSet(text).equals(codes)).toBe(true);
    // Set equality ignores order, so the order is compared separately through arrays.
    expect(decodeCodeSet(text).toArray()).toEqual(codes.toArray());
  });

  // The cases stop at different checks. "{not json" fails in JSON.parse, the plain list has two
  // entries but the wrong tag, "A" is no member list, and the "^0", "~x" and "`d" members are
  // refused by unescapeMember.
  it.each([
    ['not JSON', '{not json'],
    ['a plain list', '["A","B"]'],
    ['another tag', '["~#iL",["A"]]'],
    ['no member list', '["~#iS","A"]'],
    ['a member that is no text', '["~#iS",[1]]'],
    ['a cache reference', '["~#iS",["^0"]]'],
    ['an unknown escape', '["~#iS",["~x"]]'],
    ['an unescaped backtick', '["~#iS",["`d"]]'],
    ['null', 'null'],
  ])('refuses %s', (_what, text) => {
    expect(() => decodeCodeSet(text)).toThrow();
  });
});

describe('favourites slice', () => {
  it('flips a code, and a hydrate with a set replaces it while null keeps it', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    expect(state.size).toBe(0);
    state = reducer(state, actionCreators.toggleFavouriteProduct('A'));
    state = reducer(state, actionCreators.toggleFavouriteProduct('B'));
    // The second press on A takes it out again: {A}, then {A, B}, then {B}.
    state = reducer(state, actionCreators.toggleFavouriteProduct('A'));
    expect(state.toArray()).toEqual(['B']);

    // toBe asks for the same instance: without a usable set the reducer hands back the state
    // itself, so nothing looks changed to a reader that compares by reference.
    expect(reducer(state, actionCreators.hydrateFavouriteProduct(null))).toBe(state);
    expect(reducer(state, { type: actionCreators.hydrateFavouriteProduct.type })).toBe(state);
    // An empty set is still a set, so it clears the favourites, where null would keep them.
    expect(reducer(state, actionCreators.hydrateFavouriteProduct(Set())).size).toBe(0);
    expect(reducer(state, actionCreators.hydrateFavouriteProduct(Set(['C']))).toArray()).toEqual([
      'C',
    ]);
  });

  it('names its actions under the framework prefix', () => {
    // String() goes through the toString that the creator carries, so the creator itself can stand
    // where its type is wanted.
    expect(String(actionCreators.toggleFavouriteProduct)).toBe(
      'kavrel-ui/favoriteProduct/TOGGLE_FAVOURITE_PRODUCT',
    );
    expect(actionCreators.hydrateFavouriteProduct(null).type).toBe(
      'kavrel-ui/favoriteProduct/HYDRATE_FAVOURITE_PRODUCT',
    );
  });
});

describe('favourites thunks', () => {
  it('keeps the stars under the user name typed at login, in the stored form', async () => {
    const { star } = storeFor('gbp-trade');
    star('A');
    star('~b');
    star('^c');
    await writesSettled();
    // The whole contents are compared, so a write under a second key would fail too.
    expect(fakeKeyValueStore.contents()).toEqual({
      'favourite_products_gbp-trade': '["~#iS",["A","~~b","~^c"]]',
    });
  });

  it('writes the whole set at every press: twice for a double press, ending as it began', async () => {
    const { star, favourites } = storeFor('gbp-trade');
    star('A');
    await writesSettled();
    // The count is taken after the first save has settled, so the difference covers the double
    // press alone.
    const before = fakeKeyValueStore.writeCount();
    star('B');
    star('B');
    expect(favourites()).toEqual(['A']);
    await writesSettled();
    expect(fakeKeyValueStore.writeCount() - before).toBe(2);
    // The set goes from {A} to {A, B} and back to {A}, so the later of the two writes has to be
    // the one that remains.
    expect(stored('gbp-trade')).toBe('["~#iS",["A"]]');
  });

  it('loads a user’s own stars back, and none for a next user with nothing stored', async () => {
    fakeKeyValueStore.seed({ 'favourite_products_first-user': '["~#iS",["A","~~b"]]' });
    const { logIn, hydrate, favourites, star } = storeFor('first-user');
    await hydrate();
    expect(favourites()).toEqual(['A', '~b']);

    // The store is kept across the login, so the first user's stars are still in the slice. Since
    // the reducer ignores null, the empty list expected below needs an empty set as payload.
    logIn('second-user');
    await hydrate();
    expect(favourites()).toEqual([]);
    // The next user's first star is theirs alone.
    star('C');
    await writesSettled();
    expect(stored('second-user')).toBe('["~#iS",["C"]]');
    expect(stored('first-user')).toBe('["~#iS",["A","~~b"]]');
  });

  it('keeps users whose names hold accents or "&" apart', async () => {
    const { logIn, star, hydrate, favourites } = storeFor('josé');
    star('A');
    logIn('smith&sons');
    // Without this hydrate the slice would still hold A, and the next press would save it under
    // the second name.
    await hydrate();
    star('B');
    await writesSettled();
    // The user name goes into the key unchanged, with no encoding of accents or "&".
    expect(fakeKeyValueStore.contents()).toEqual({
      favourite_products_josé: '["~#iS",["A"]]',
      'favourite_products_smith&sons': '["~#iS",["B"]]',
    });
    logIn('josé');
    await hydrate();
    expect(favourites()).toEqual(['A']);
    expect((await fetchFavourites('smith&sons'))?.toArray()).toEqual(['B']);
  });

  it('counts an undecodable stored set as none, with a warning, and the hydrate succeeds', async () => {
    const warn = spyOnWarnings();
    fakeKeyValueStore.seed({ 'favourite_products_gbp-trade': '["~#iS",["^0"]]' });
    const { dispatch, hydrate, favourites } = storeFor('gbp-trade');
    // Something must be in the slice first, or an empty result would not show that the hydrate
    // replaced it.
    dispatch(actionCreators.hydrateFavouriteProduct(Set(['left over'])));
    await expect(hydrate()).resolves.toBeUndefined();
    expect(favourites()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('favourites could not be read'));
  });

  it('rejects a hydrate whose read fails, changing nothing', async () => {
    const { star, hydrate, favourites } = storeFor('gbp-trade');
    star('A');
    await writesSettled();
    // Set after the first save has settled, so the read is what meets the error. fetchFavourites
    // reads outside its try block, so a failing store rejects, while an undecodable text counts as
    // null.
    fakeKeyValueStore.failWith(new Error('storage is unavailable'));
    await expect(hydrate()).rejects.toThrow('storage is unavailable');
    expect(favourites()).toEqual(['A']);
  });

  it('catches and logs a failed save; the star stays', async () => {
    const warn = spyOnWarnings();
    const unhandled = jest.fn();
    // Node raises this event for a rejected promise that nobody handles, which is how a save
    // without a catch would show itself.
    process.on('unhandledRejection', unhandled);
    try {
      fakeKeyValueStore.failWith(new Error('quota exceeded'));
      const { star, favourites } = storeFor('gbp-trade');
      expect(star('A')).toBeUndefined();
      await writesSettled();
      // A second turn leaves time for a late rejection to be reported before the listener is
      // checked.
      await writesSettled();
      expect(favourites()).toEqual(['A']);
      expect(warn).toHaveBeenCalledWith('Saving the favourites failed: Error: quota exceeded');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // restoreAllMocks does not remove process listeners, so this one is taken off even when an
      // assertion throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('with nobody logged in, stars only the state and loads no one’s stars', async () => {
    const warn = spyOnWarnings();
    // This is the key that joining the prefix to an undefined name would give; X must not turn up.
    fakeKeyValueStore.seed({ favourite_products_undefined: '["~#iS",["X"]]' });
    const { star, hydrate, favourites } = storeFor();
    await hydrate();
    expect(favourites()).toEqual([]);
    star('A');
    await writesSettled();
    expect(favourites()).toEqual(['A']);
    expect(fakeKeyValueStore.writeCount()).toBe(0);
    expect(warn).toHaveBeenCalled();
  });

  it('take another reader of the user name', async () => {
    // Saved under a name that differs from the login, so Z can only appear if the reader passed
    // below chose the key.
    await saveFavourites('by-account-id', Set(['Z']));
    const { dispatch, favourites } = storeFor('gbp-trade');
    await dispatch(eventHandlers.handleHydrateFavouriteProduct(() => 'by-account-id'));
    expect(favourites()).toEqual(['Z']);
  });
});

describe('bindFavouriteStatusToProduct', () => {
  const keys = Set(['100343', '7']);

  it.each([
    ['a favourite, default keys', {}, Map({ productCode: '100343' }), { isFavourite: true }],
    [
      'a favourite by sku',
      { productCodeKey: 'sku' },
      Map({ sku: '100343' }),
      { isFavourite: true },
    ],
    ['a numeric code', { productCodeKey: 'sku' }, Map({ sku: 7 }), { isFavourite: true }],
    [
      'its own flag name',
      { productCodeKey: 'sku', isFavouriteKey: 'starred' },
      Map({ sku: '7' }),
      { starred: true },
    ],
  ])('marks %s', (_what, options, product, flag) => {
    expect(bindFavouriteStatusToProduct(keys, options)(product).toJS()).toEqual({
      ...product.toJS(),
      ...flag,
    });
  });

  // The flagged product has a code outside the keys and still keeps its flag. The one without a
  // code yields undefined, which is neither text nor number, so no lookup is made.
  it.each([
    ['not a favourite', Map({ sku: '200' })],
    ['already flagged, not a favourite', Map({ sku: '200', isFavourite: true })],
    ['without a code', Map({ title: 'Tea' })],
  ])('gives back the same map for a product %s', (_what, product) => {
    expect(bindFavouriteStatusToProduct(keys, { productCodeKey: 'sku' })(product)).toBe(product);
  });
});
