/*
 * Drives the login from the rendered form to the resulting scene, with a local sandbox as the back
 * end and fakes for alerts, HTTP and device storage. The usual path is showLogin, which points the
 * sync engine at a store and renders the screen, then logIn, which types and presses, then a wait
 * on the scene stack or the last alert. The sandbox is shared by the tests, so faults and spies
 * are undone after each one. Refusals come first, then successful, overtaken, restored and failed
 * logins.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { startSandbox, type RunningSandbox } from 'sandbox';

import { account, App, stackOf } from 'kavrel-ui';
import {
  expectConsoleLines,
  fakeAlerts,
  fakeHttp,
  fakeKeyValueStore,
  fakeSecureStore,
  flushPromises,
} from 'platform/testing';

import { logger } from 'ovrin-client';

import { apiClient } from '../ground/api';
import BrandConfig from '../ground/brand';
import { LAST_SYNC_KEY } from '../catalogue/bootstrap/lastSync';
import { continueLaunching } from '../root/lifecycle/onAppDidFinishLaunching';
import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import { createSyncConfiguration } from '../catalogue/registry/createSyncConfiguration';
import { writeCatalogue } from '../catalogue/testing/catalogueFixture';
import { syncEngine } from '../catalogue/sync/syncEngine';
import { createAppStore, type AppStore } from '../root/store/appStore';
import { setNetworkConnected } from '../ground/store/networkSlice';
import { setExclusiveDealsProducts } from '../promotions/exclusiveDealsSlice';
import { setNewProducts } from '../promotions/newProductsSlice';
import { getExclusiveDealProducts, getNewProducts } from '../promotions/promotionSelectors';
import { LOGIN_ERROR_MESSAGES } from './loginErrorMessages';
import { LoginScreen } from './LoginScreen';
import { POST_LOGIN_FAILURE_MESSAGE } from './onLoginSuccess';
import { startNewSessionGeneration } from './sessionGeneration';

// The promotions flow after a login has tests of its own; here it would ask the back end and the
// engagement platform for offers on top of the login's own requests.
jest.mock('../promotions/showInterstitialAds', () => ({
  // Keeps the shape of the real one, a creator returning an async thunk, because onLoginSuccess
  // awaits what dispatching it gives.
  showInterstitialAds: () => async () => {},
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  // A small catalogue: every login here downloads it.
  sandbox = await startSandbox(0, { catalogue: { products: 30 } });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  fakeHttp.setOrigin(sandbox.url);
});
afterEach(() => {
  // An injected status left behind would refuse the next test's login, and a mocked
  // syncEngine.start would keep it from downloading.
  sandbox.faults.clear();
  jest.restoreAllMocks();
});

const CREDENTIALS_KEY = account.constants.CREDENTIALS_SECURE_KEY;

// The app's engine, syncing into this store from the sandbox.
function syncInto(store: AppStore) {
  // The engine is one shared module, so a test that makes a second store has to configure it
  // again; otherwise the engine would go on working with the first store.
  const context = { getState: store.getState, dispatch: store.dispatch, brand: BrandConfig };
  syncEngine.config(createSyncConfiguration(context, apiClient));
}

/**
 * A caller passes its own store when it must hold something before the login, and online: false to
 * leave the network state as the new store has it.
 */
function showLogin(store: AppStore = createAppStore(), { online = true } = {}) {
  syncInto(store);
  if (online) store.dispatch(setNetworkConnected());
  // Mapped a single time, after the network state has been set; the props are a snapshot and do
  // not follow later changes of the store.
  const props = LoginScreen.mapProps(undefined, store.getState(), store.dispatch);
  render(
    <App store={store}>
      <LoginScreen {...props} />
    </App>,
  );
  return store;
}

function logIn(username: string, password: string, { keep = true } = {}) {
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
  // The box starts ticked, so one press means the details are not to be kept.
  if (!keep) fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('Login'));
}

/**
 * Reads the scenes from the store, not from the rendered tree, where the login screen is a fixed
 * child. An empty list means that no scene has been put on the stack.
 */
const mainStack = (store: AppStore) =>
  stackOf(store.getState().scene, 'MAIN_STACK')
    .map((scene) => scene.component?.displayName)
    .toArray();

const alertShown = (message: string) =>
  waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Dravane', message }));

describe('a refused login', () => {
  // An undefined status leaves the answer to the sandbox, which refuses the first two pairs
  // itself. The last two rows type a valid pair and inject the status instead.
  it.each([
    [
      'a disabled account (403)',
      'disabled',
      'Trade-off1',
      undefined,
      LOGIN_ERROR_MESSAGES.ACCOUNT_DISABLED,
    ],
    ['a wrong password (401)', 'gbp-trade', 'wrong', undefined, LOGIN_ERROR_MESSAGES.UNAUTHORIZED],
    [
      'a server error (500)',
      'gbp-trade',
      'Trade-gbp1',
      500,
      LOGIN_ERROR_MESSAGES.INTERNAL_SERVER_ERROR,
    ],
    ['any other status (404)', 'gbp-trade', 'Trade-gbp1', 404, LOGIN_ERROR_MESSAGES.DEFAULT],
  ])(
    'shows its message for %s and keeps no details',
    async (_case, user, password, status, message) => {
      const refused = expectConsoleLines('warn', 'Error while downloading data');
      if (status) {
        sandbox.faults.inject({
          route: '/v1/accounts/:username',
          fault: { kind: 'status', status },
        });
      }
      // An older pair is put in place first, so finding nothing afterwards shows that the refusal
      // removed it, not merely that nothing was written.
      fakeSecureStore.seed({
        [CREDENTIALS_KEY]: JSON.stringify({ username: 'old', password: 'x' }),
      });
      const store = showLogin();
      logIn(user, password);
      await alertShown(message);
      expect(fakeSecureStore.peek(CREDENTIALS_KEY)).toBeUndefined();
      // The typed pair stays in the slice; nothing navigates.
      expect(account.selectors.getCredentials(store.getState())?.get('username')).toBe(user);
      expect(mainStack(store)).toEqual([]);
      // Without an injected status the expected number follows from the user: 403 for 'disabled',
      // 401 for the wrong password.
      expect(refused.lines()).toEqual([
        `Error while downloading data: HTTP status ${status ?? (user === 'disabled' ? 403 : 401)}`,
      ]);
    },
  );

  it('shows the network message when no answer comes at all', async () => {
    const failed = expectConsoleLines('warn', 'Error while downloading data');
    // A dropped connection gives an error without an HTTP status, so loginErrorMessage receives
    // undefined and picks the default text.
    sandbox.faults.inject({ route: '/v1/accounts/:username', fault: { kind: 'drop' } });
    showLogin();
    logIn('gbp-trade', 'Trade-gbp1');
    await alertShown(LOGIN_ERROR_MESSAGES.DEFAULT);
    expect(failed.lines()).toHaveLength(1);
  });

  it('sends nothing while offline', async () => {
    showLogin(createAppStore(), { online: false });
    logIn('gbp-trade', 'Trade-gbp1');
    await alertShown('Cannot login because your device is not connected to the Internet.');
    expect(fakeHttp.requests()).toHaveLength(0);
  });

  it('writes its status to the console, never the request or its Authorization', async () => {
    const refused = expectConsoleLines('warn', 'Error while downloading data');
    showLogin();
    logIn('gbp-trade', 'wrong');
    await alertShown(LOGIN_ERROR_MESSAGES.UNAUTHORIZED);
    const logged = JSON.stringify(refused.lines());
    expect(logged).toContain('401');
    // 'wrong' is the password typed above, so the pattern covers the secret itself as well as the
    // header that would carry it encoded.
    expect(logged).not.toMatch(/Basic|Authorization|wrong/);
  });
});

describe('a login', () => {
  it.each([
    ['kept', true, JSON.stringify({ username: 'gbp-trade', password: 'Trade-gbp1' })],
    ['not kept', false, undefined],
  ])(
    'reaches the product list through the download screen, details %s',
    async (_case, keep, kept) => {
      const userInfo = jest.spyOn(logger, 'logUserInfo');
      // A spy without a replacement still calls through, so the real download runs against the
      // sandbox.
      const start = jest.spyOn(syncEngine, 'start');
      // The last customer's promotion lists, which this login must not show.
      const store = createAppStore();
      // Both lists start with one product; had they started empty, the size checks at the end
      // would pass without any clearing.
      const lastCustomers = OrderedMap([['100001', OrderedMap({ sku: '100001' })]]);
      store.dispatch(setExclusiveDealsProducts(lastCustomers));
      store.dispatch(setNewProducts(lastCustomers));
      showLogin(store);
      logIn('gbp-trade', 'Trade-gbp1', { keep });
      // One wait is enough for the checks below: after putting up the product list, onLoginSuccess
      // reports the user and clears the lists without another await in between.
      await waitFor(() => expect(mainStack(store)).toEqual(['Product List']));
      expect(start).toHaveBeenCalledWith({
        authentication: { username: 'gbp-trade', password: 'Trade-gbp1' },
      });
      expect(store.getState().account.get('id')).toBe('0001');
      // loginApi adds the answer's ETag to the account record; the header's value keeps its own
      // opening quote.
      expect(store.getState().account.get('etag')).toMatch(/^"/);
      // The first download stored the account and stamped the day.
      expect(JSON.parse(fakeKeyValueStore.peek('account_data_key') ?? '[]')[0].id).toBe('0001');
      expect(fakeKeyValueStore.peek(LAST_SYNC_KEY)).toBeDefined();
      expect(fakeSecureStore.peek(CREDENTIALS_KEY)).toBe(kept);
      expect(fakeKeyValueStore.peek('hasLoginToThisInstall')).toBe('true');
      expect(userInfo).toHaveBeenCalledWith({
        userIdentifier: 'gbp-trade',
        userSegments: ['Convenience'],
        depotIdentifier: '1',
      });
      expect(getExclusiveDealProducts(store.getState()).size).toBe(0);
      expect(getNewProducts(store.getState()).size).toBe(0);
      expect(fakeAlerts.pending()).toHaveLength(0);
    },
  );

  it('shows the Data Download screen alone while the first download runs', async () => {
    // The download is held, then let finish as if it had written the catalogue.
    await writeCatalogue([], []);
    let finish: () => void = () => {};
    // The promise hands its resolve to the test, so the download stays open until finish is
    // called.
    jest
      .spyOn(syncEngine, 'start')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const store = showLogin();
    logIn('gbp-trade', 'Trade-gbp1');
    await waitFor(() => expect(mainStack(store)).toEqual(['Data Download']));
    finish();
    await waitFor(() => expect(mainStack(store)).toEqual(['Product List']));
  });

  it('lets a download that a newer session overtook change no screen', async () => {
    let fail: (error: unknown) => void = () => {};
    jest
      .spyOn(syncEngine, 'start')
      .mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const store = showLogin();
    logIn('gbp-trade', 'Trade-gbp1');
    await waitFor(() => expect(mainStack(store)).toEqual(['Data Download']));
    // Stands in for a newer login or a log-out: if the download began in generation 4, the current
    // one is now 5, and the catch in onLoginSuccess returns before it alerts or changes a scene.
    startNewSessionGeneration();
    fail(new Error('late failure of the old download'));
    // The expected state is the one already there, so a waitFor would pass at once; the late
    // rejection has to be worked off before looking.
    await flushPromises();
    expect(mainStack(store)).toEqual(['Data Download']);
    expect(fakeAlerts.pending()).toHaveLength(0);
  });

  it('sends a user name holding "&" as one path segment', async () => {
    const store = showLogin();
    logIn('smith&sons', 'Trade-amp1');
    await waitFor(() => expect(mainStack(store)).toEqual(['Product List']));
    // The account request goes out before the download's, hence index 0. encodeURIComponent turns
    // "&" into %26.
    expect(fakeHttp.requests()[0].url).toMatch(/^\/v1\/accounts\/smith%26sons\?wholesaler=/);
  });

  it('is restored from the kept details on the next start', async () => {
    const store = showLogin();
    logIn('gbp-trade', 'Trade-gbp1');
    await waitFor(() => expect(mainStack(store)).toEqual(['Product List']));

    // A new process: a fresh store, the same stores on the device.
    const next = createAppStore();
    syncInto(next);
    // The fake's list still holds the first login's requests, so the restart is judged by whether
    // the count grows.
    const sentBefore = fakeHttp.requests().length;
    await next.dispatch(continueLaunching());
    expect(mainStack(next)).toEqual([ProductListScreen.displayName]);
    expect(account.selectors.getCredentials(next.getState())?.toJS()).toEqual({
      username: 'gbp-trade',
      password: 'Trade-gbp1',
    });
    // From the stored account record alone, without asking the back end.
    expect(next.getState().account.get('contactName')).toBe('Alex Baker');
    expect(fakeHttp.requests()).toHaveLength(sentBefore);
  });

  it('leaves the day unsynced and returns to login when the first download fails', async () => {
    // A first start this morning stamped the day as synced.
    fakeKeyValueStore.seed({ [LAST_SYNC_KEY]: new Date().toISOString() });
    // Keeping the details is slow; the failure must still remove them.
    fakeSecureStore.pauseWrites();
    const failed = expectConsoleLines('warn', 'download cut off');
    jest.spyOn(syncEngine, 'start').mockRejectedValue(new Error('download cut off'));
    const store = showLogin();
    logIn('gbp-trade', 'Trade-gbp1');
    // The alert is raised before the removal of the details is awaited, so it can appear while
    // writes are still held. The login scene follows once that removal has settled.
    await alertShown(POST_LOGIN_FAILURE_MESSAGE);
    fakeSecureStore.resumeWrites();
    await waitFor(() => expect(mainStack(store)).toEqual(['LoginScreen']));
    await account.repository.fetchCredentialsInKeychain();
    expect(fakeSecureStore.peek(CREDENTIALS_KEY)).toBeUndefined();
    expect(fakeKeyValueStore.peek(LAST_SYNC_KEY)).toBeUndefined();
    // The first line comes from the catch in onLoginSuccess; it then throws the error on, and the
    // login handler's caller side logs the second.
    expect(failed.lines()).toEqual([
      'Login download failed: Error: download cut off',
      'After login: Error: download cut off',
    ]);
  });
});
