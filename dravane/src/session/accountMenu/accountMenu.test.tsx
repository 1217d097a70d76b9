/*
 * Renders the account menu over a real store and taps its rows, with a local sandbox answering the
 * HTTP requests. showMenu builds that starting point: a tap runs a thunk, and the tests read the
 * outcome from the scene stacks, the drawer flag, the fake stores or the logged lines. One sandbox
 * serves the whole run, so faults, spies and fake timers are undone after each test. The log-out
 * tests also time the press against a sync that is still running, because the clean-up has to hold
 * when an answer comes late or not at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { List, Map, OrderedMap } from 'immutable';
import { startSandbox, type RunningSandbox } from 'sandbox';

import { account, App, hamburger, stackOf, testIds } from 'kavrel-ui';
import {
  expectConsoleLines,
  fakeHttp,
  fakeKeyValueStore,
  fakePermissions,
  fakeSecureStore,
  flushPromises,
} from 'platform/testing';

import { apiClient } from '../../ground/api';
import BrandConfig, { setBrandForTests } from '../../ground/brand';
import { LAST_SYNC_KEY } from '../../catalogue/bootstrap/lastSync';
import { screens } from '../../ground/screenRegistry';
import { createAppStore, type AppStore } from '../../root/store/appStore';
import * as basketSync from '../../basket/basketSync';
import { hydrateLedgers } from '../../accountInformation/ledgersSlice';
import { toLedger } from '../../accountInformation/hydrateLedgersFromStorage';
import { hydrateOrderHistory } from '../../orders/orderHistorySlice';
import { createSyncConfiguration } from '../../catalogue/registry/createSyncConfiguration';
import {
  ACCOUNT_META_DATA_KEY,
  ACCOUNTS_STORAGE_KEY,
  ORDER_HISTORY_STORAGE_KEY,
} from '../../catalogue/registry/storageKeys';
import { syncEngine } from '../../catalogue/sync/syncEngine';
import { startNewSessionGeneration } from '../sessionGeneration';
import type { CatalogueProducts } from '../../catalogue/database/catalogueProduct';
import { INTERSTITIAL_ADS_METADATA } from '../../promotions/interstitialAdsMetaData';
import { setExclusiveDealsProducts } from '../../promotions/exclusiveDealsSlice';
import { setNewProducts } from '../../promotions/newProductsSlice';
import { getExclusiveDealProducts, getNewProducts } from '../../promotions/promotionSelectors';
import { AccountMenu } from './AccountMenu';
import { LOCATION_REQUEST_TIMEOUT_MS } from './menuThunks';
import * as sideMenuActions from './sideMenuActions';

const ids = testIds.dravane.rightMenuScreen;
/**
 * showMenu puts this pair in the store as the account's login, and the row tests expect a sync
 * started from the menu to carry exactly the same pair.
 */
const GBP_TRADE = { username: 'gbp-trade', password: 'Trade-gbp1' };

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { catalogue: { products: 0 } });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  fakeHttp.setOrigin(sandbox.url);
});
// The sandbox and syncEngine outlive a test. A fault injected without a times limit, or a mocked
// syncEngine.start, would otherwise change how the next test's syncs behave.
afterEach(() => {
  sandbox.faults.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A promotion list as a refresh leaves it: products by SKU.
const ONE_DEAL: CatalogueProducts = OrderedMap([['100001', OrderedMap({ sku: '100001' })]]);
/**
 * The default of showMenu. With an empty list the exclusive deals row is left out even for a brand
 * that shows adverts.
 */
const NO_DEALS: CatalogueProducts = OrderedMap();

/** The menu over a store whose account is gbp-trade, its right drawer open, syncing from the sandbox. */
function showMenu({ deals = NO_DEALS } = {}) {
  const store = createAppStore();
  store.dispatch(setExclusiveDealsProducts(deals));
  const context = { getState: store.getState, dispatch: store.dispatch, brand: BrandConfig };
  // syncEngine is a single module-level object, so each menu points it at its own new store before
  // a row can start a sync. Without this a sync would work with the store of an earlier test.
  syncEngine.config(createSyncConfiguration(context, apiClient));
  store.dispatch(
    account.actionCreators.reloadAccount({
      id: '0001',
      contactName: 'Alex Baker',
      emailAddress: 'alex@bakers-corner.example',
    }),
  );
  // A background sync reads its authentication from the state at the moment of the tap, so the
  // login has to be in the store before any row is pressed.
  store.dispatch(account.actionCreators.setCredentials(GBP_TRADE));
  store.dispatch(hamburger.actionCreators.openRightMenu());
  render(
    <App store={store}>
      <AccountMenu />
    </App>,
  );
  return store;
}

/**
 * Names the scenes of one stack from the oldest to the newest, so a push shows up as one more name
 * at the end.
 */
const scenes = (store: AppStore, stack: 'MAIN_STACK' | 'MODAL_STACK' = 'MAIN_STACK') =>
  stackOf(store.getState().scene, stack)
    .map((scene) => scene.component?.displayName)
    .toArray();

/** The menu rows' test identifiers, top to bottom. */
const drawnRows = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && Object.values(ids).includes(node.props.testID),
  ).map((node) => node.props.testID as string);

describe('the account menu', () => {
  it('shows who is logged in and follows the account', () => {
    const store = showMenu();
    expect(screen.getByText('Alex Baker')).toBeTruthy();
    expect(screen.getByText('alex@bakers-corner.example')).toBeTruthy();
    // The reload carries a new name only and comes after the first render, so the new text can
    // appear only if the menu follows the store.
    act(() => {
      store.dispatch(account.actionCreators.reloadAccount({ contactName: 'Bríd' }));
    });
    expect(screen.getByText('Bríd')).toBeTruthy();
  });

  // The exclusive deals row needs both the brand's adverts and at least one deal. The cases take
  // away one condition at a time, giving 6 rows, and then meet both, giving 7. The count also
  // decides whether the expected list holds that row.
  it.each([
    ['without product-list adverts', false, ONE_DEAL, 6],
    ['with adverts but no deals', true, NO_DEALS, 6],
    ['with adverts and deals', true, ONE_DEAL, 7],
  ])('has its rows in order %s', (_name, productListAds, deals, count) => {
    setBrandForTests({ productListAds });
    showMenu({ deals });
    const expected = [
      ids.shoppingBasket,
      ids.orderHistory,
      ...(count === 7 ? [ids.exclusiveDeals] : []),
      ids.accountInformation,
      ids.depotLocator,
      ids.notepad,
      ids.logout,
    ];
    expect(drawnRows()).toEqual(expected);
  });

  it('opens a row once for two taps within 2000 ms, and again after', () => {
    // The press window reads Date.now by default, so the fake clock has to be in place before the
    // first tap. The round start makes the later times easy to compare: 1,001,999 is 1999 ms after
    // it.
    jest.useFakeTimers({ now: 1_000_000 });
    // The order history row starts a sync as well as opening a screen. The mock answers at once,
    // so no real request runs under the fake clock.
    const start = jest.spyOn(syncEngine, 'start').mockResolvedValue();
    const store = showMenu();
    fireEvent.press(screen.getByTestId(ids.orderHistory));
    expect(scenes(store)).toEqual(['Order History']);
    expect(store.getState().hamburger.isRightOpen).toBe(false);
    expect(start).toHaveBeenCalledWith({ authentication: GBP_TRADE, entities: ['ordersHistory'] });

    // 1999 ms after the first tap is 1 ms short of the window, so this tap is dropped. It still
    // becomes the time the next tap is measured from.
    jest.setSystemTime(1_001_999);
    fireEvent.press(screen.getByTestId(ids.orderHistory));
    // Another row has its own window.
    fireEvent.press(screen.getByTestId(ids.notepad));
    expect(scenes(store)).toEqual(['Order History', 'Notepad']);
    // The dropped tap started the window again.
    jest.setSystemTime(1_003_500);
    // 3500 ms have passed since the tap that acted but only 1501 ms since the dropped one, so this
    // tap is dropped too. A window counted from the last acting tap would have opened the screen
    // here.
    fireEvent.press(screen.getByTestId(ids.orderHistory));
    expect(scenes(store)).toEqual(['Order History', 'Notepad']);
    jest.setSystemTime(1_005_600);
    // 2100 ms after the previous tap the window has run out and the row acts again. The screen is
    // pushed a second time, as the menu does not look for one already on the stack.
    fireEvent.press(screen.getByTestId(ids.orderHistory));
    expect(scenes(store)).toEqual(['Order History', 'Notepad', 'Order History']);
  });

  it('opens the account information with a sync of the account, whose failure is only logged', async () => {
    sandbox.faults.inject({
      method: 'GET',
      route: '/v1/accounts/:username',
      fault: { kind: 'status', status: 500 },
    });
    // Only a StaleSessionError is swallowed by the background sync. An HTTP 500 is thrown on and
    // ends up as this one warning.
    const failed = expectConsoleLines('warn', 'The background sync of account failed');
    const store = showMenu();
    fireEvent.press(screen.getByTestId(ids.accountInformation));
    // Checked without waiting: the thunk starts the sync and pushes the screen in the same tick,
    // so the screen depends neither on the answer nor on its failure.
    expect(scenes(store)).toEqual(['Account Information']);
    await waitFor(() =>
      expect(failed.lines()).toEqual(['The background sync of account failed: HTTP status 500']),
    );
  });

  // The thunk waits for the answer but does not use its value, so a refusal opens the map just as
  // a grant does.
  it.each(['granted', 'denied'] as const)(
    'opens the depot map once the location request is answered (%s)',
    async (answer) => {
      fakePermissions.set('location', 'undetermined', answer);
      const store = showMenu();
      fireEvent.press(screen.getByTestId(ids.depotLocator));
      await waitFor(() => expect(scenes(store)).toEqual(['Depot Locator Map']));
      expect(fakePermissions.requests('location')).toBe(1);
    },
  );

  it('opens the depot map, menu closed, once a location request nobody answers has had 15 s', async () => {
    // The timeout looks up setTimeout when it is called, so the fake timers must be installed
    // before the tap for advanceTimersByTime to reach it.
    jest.useFakeTimers();
    fakePermissions.leaveUnanswered('location');
    const store = showMenu();
    fireEvent.press(screen.getByTestId(ids.depotLocator));
    // Stops at 14,999 ms, 1 ms before the fallback. The async act lets promise callbacks run as
    // well, so an early opening would be seen.
    await act(async () => {
      jest.advanceTimersByTime(LOCATION_REQUEST_TIMEOUT_MS - 1);
    });
    expect(scenes(store)).toEqual([]);
    // The menu stays open while the prompt waits, because closing it and pushing the map are
    // dispatched together after the answer or the timeout.
    expect(store.getState().hamburger.isRightOpen).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(scenes(store)).toEqual(['Depot Locator Map']);
    expect(store.getState().hamburger.isRightOpen).toBe(false);
    expect(fakePermissions.requests('location')).toBe(1);
  });

  it('opens no depot map when the location request fails', async () => {
    fakePermissions.fail(new Error('no permission service'));
    const failed = expectConsoleLines('warn', 'The location permission could not be asked for');
    const store = showMenu();
    fireEvent.press(screen.getByTestId(ids.depotLocator));
    await act(flushPromises);
    expect(scenes(store)).toEqual([]);
    expect(failed.lines()).toEqual([
      'The location permission could not be asked for: Error: no permission service',
    ]);
  });

  it('closes itself and opens the basket from "Shopping Basket"', () => {
    // The spy still runs the real action, so the basket opens as usual and the test only counts
    // the calls.
    const open = jest.spyOn(sideMenuActions, 'showActiveBasketScreen');
    const store = showMenu();
    fireEvent.press(screen.getByTestId(ids.shoppingBasket));
    expect(store.getState().hamburger.isRightOpen).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the exclusive deals on the modal stack and closes itself', () => {
    setBrandForTests({ productListAds: true });
    const store = showMenu({ deals: ONE_DEAL });
    fireEvent.press(screen.getByTestId(ids.exclusiveDeals));
    expect(scenes(store, 'MODAL_STACK')).toEqual([screens.ExclusiveDealsScreen.displayName]);
    expect(scenes(store)).toEqual([]);
    expect(store.getState().hamburger.isRightOpen).toBe(false);
  });
});

describe('log-out', () => {
  it('forgets the account and its promotion lists and shows the login screen alone; the install flag and note stay', async () => {
    fakeKeyValueStore.seed({
      [ACCOUNTS_STORAGE_KEY]: '[{"id":"0001"}]',
      [ACCOUNT_META_DATA_KEY]: '{"etag":"x"}',
      [LAST_SYNC_KEY]: new Date().toISOString(),
      [INTERSTITIAL_ADS_METADATA]: '{"day":"2026-12-28"}',
      [account.constants.HAS_LOGIN_TO_THIS_INSTALL_KEY]: 'true',
      dravaneNote: 'kept',
    });
    fakeSecureStore.seed({ [account.constants.CREDENTIALS_SECURE_KEY]: JSON.stringify(GBP_TRADE) });
    const stop = jest.spyOn(basketSync, 'stopBasketSync');
    const store = showMenu({ deals: ONE_DEAL });
    act(() => {
      store.dispatch(setNewProducts(ONE_DEAL));
      store.dispatch(hydrateLedgers(toLedger({ balance: '10.00' })));
      store.dispatch(hydrateOrderHistory(List([Map({ id: 'o1' })])));
    });
    // Puts a screen on the main stack and starts a sync before the log-out. The login screen found
    // alone below therefore shows that the stack was emptied, not that it had been empty from the
    // start.
    fireEvent.press(screen.getByTestId(ids.orderHistory));

    fireEvent.press(screen.getByTestId(ids.logout));
    // The log-out starts its storage steps without waiting for them, so they need time to finish
    // before the stores are read.
    await act(flushPromises);
    expect(scenes(store)).toEqual(['LoginScreen']);
    expect(store.getState().hamburger.isRightOpen).toBe(false);
    expect(store.getState().account.size).toBe(0);
    expect(screen.queryByTestId(ids.logout)).toBeNull();
    expect(screen.queryByText('Alex Baker')).toBeNull();
    expect(store.getState().ledgers.get('balance')).toBe('');
    expect(store.getState().orderHistory.size).toBe(0);
    expect(getExclusiveDealProducts(store.getState()).size).toBe(0);
    expect(getNewProducts(store.getState()).size).toBe(0);
    expect(stop).toHaveBeenCalled();
    expect(fakeSecureStore.size()).toBe(0);
    const stored = fakeKeyValueStore.contents();
    // toMatchObject passes over keys that are not listed, so the removed keys are checked one by
    // one afterwards. The offers record is reset rather than removed and keeps its key.
    expect(stored).toMatchObject({
      [INTERSTITIAL_ADS_METADATA]: '',
      [account.constants.HAS_LOGIN_TO_THIS_INSTALL_KEY]: 'true',
      dravaneNote: 'kept',
    });
    [ACCOUNTS_STORAGE_KEY, ACCOUNT_META_DATA_KEY, LAST_SYNC_KEY].forEach((key) =>
      expect(stored[key]).toBeUndefined(),
    );
  });

  it("abandons the ended session's sync that gets no answer, quietly: the next session's runs at once", async () => {
    // Holds the first orders request before it is answered. With times set to 1, the next
    // session's request for the same route goes through.
    sandbox.faults.inject({
      method: 'GET',
      route: '/v1/orders',
      fault: { kind: 'gate', name: 'hung', at: 'before' },
      times: 1,
    });
    const store = showMenu();
    fireEvent.press(screen.getByTestId(ids.orderHistory));
    // Waits until the request is really held. A log-out pressed earlier could end the session
    // before the request was sent, and nothing would be left to abandon.
    await sandbox.faults.whenHeld('hung');
    fireEvent.press(screen.getByTestId(ids.logout));

    // The next login's session.
    startNewSessionGeneration();
    act(() => {
      store.dispatch(account.actionCreators.setCredentials(GBP_TRADE));
    });
    // This run ends while the first request is still held, as the count of 1 below shows, so the
    // engine does not queue a new session behind an abandoned run.
    await act(() => syncEngine.start({ authentication: GBP_TRADE, entities: ['ordersHistory'] }));
    expect(fakeKeyValueStore.contents()[ORDER_HISTORY_STORAGE_KEY]).toBeDefined();
    expect(sandbox.faults.heldAt('hung')).toBe(1);
  });

  it('drops what a sync still running writes', async () => {
    // Slows the orders only, so the account is stored first and the log-out can fall between the
    // two writes of one run.
    sandbox.faults.inject({
      method: 'GET',
      route: '/v1/orders',
      fault: { kind: 'delay', ms: 1500 },
    });
    const store = showMenu();
    // The run of the ended session stands down with a quiet cancel.
    const sync = syncEngine
      .start({ authentication: GBP_TRADE, entities: ['account', 'ordersHistory'] })
      .catch(() => {});
    // The stored account is the sign that the run is halfway: one entity written, the other still
    // to come.
    await waitFor(() => expect(fakeKeyValueStore.contents()[ACCOUNTS_STORAGE_KEY]).toBeDefined());
    fireEvent.press(screen.getByTestId(ids.logout));
    await act(flushPromises);
    expect(fakeKeyValueStore.contents()[ACCOUNTS_STORAGE_KEY]).toBeUndefined();
    // The final checks wait for the old run and its requests to end. Made sooner, they would pass
    // before a late write had its chance.
    await sync;
    await act(() => fakeHttp.settled());
    expect(fakeKeyValueStore.contents()[ORDER_HISTORY_STORAGE_KEY]).toBeUndefined();
    expect(fakeKeyValueStore.contents()[ACCOUNTS_STORAGE_KEY]).toBeUndefined();
    expect(store.getState().orderHistory.size).toBe(0);
    expect(store.getState().account.size).toBe(0);
  });
});
