import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startSandbox, type RunningSandbox } from 'sandbox';

import { account, App, stackOf } from 'kavrel-ui';
import { fakeAlerts, fakeHttp, fakeKeyValueStore, keyValueStore } from 'platform/testing';

import { apiClient } from '../ground/api';
import BrandConfig, { setBrandForTests } from '../ground/brand';
import { OVRIN_DEMO } from '../ground/brand/brandNames';
import { LAST_SYNC_KEY } from '../catalogue/bootstrap/lastSync';
import { continueLaunching } from '../root/lifecycle/onAppDidFinishLaunching';
import { createSyncConfiguration } from '../catalogue/registry/createSyncConfiguration';
import { SYNC_ENGINE_METADATA_KEY } from '../catalogue/sync/metaData';
import { syncEngine } from '../catalogue/sync/syncEngine';
import { createAppStore, type AppStore } from '../root/store/appStore';
import { setNetworkConnected } from '../ground/store/networkSlice';
import { LoginScreen } from './LoginScreen';

// The promotions flow after a login has tests of its own; here it would ask the back end and the
// engagement platform for offers on top of the login's own requests.
jest.mock('../promotions/showInterstitialAds', () => ({
  showInterstitialAds: () => async () => {},
}));

const DEMO_SIGN_IN = `Basic ${Buffer.from('service:svc-2468').toString('base64')}`;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { catalogue: { products: 30 } });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // A demo brand, with the demo pair the sandbox's settings give both demo rows.
  setBrandForTests({
    name: OVRIN_DEMO,
    fakeApi: true,
    demoCredentials: { username: 'service', password: 'svc-2468' },
  });
  fakeHttp.setOrigin(sandbox.url);
});
afterEach(() => jest.restoreAllMocks());

function syncInto(store: AppStore) {
  const context = { getState: store.getState, dispatch: store.dispatch, brand: BrandConfig };
  syncEngine.config(createSyncConfiguration(context, apiClient));
}

function showLogin() {
  const store = createAppStore();
  syncInto(store);
  store.dispatch(setNetworkConnected());
  const props = LoginScreen.mapProps(undefined, store.getState(), store.dispatch);
  render(
    <App store={store}>
      <LoginScreen {...props} />
    </App>,
  );
  return store;
}

async function logIn(username: string, password: string) {
  const store = showLogin();
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.press(screen.getByText('Login'));
  // The whole first download.
  await waitFor(() => expect(mainStack(store)).toEqual(['Product List']));
  return store;
}

const mainStack = (store: AppStore) =>
  stackOf(store.getState().scene, 'MAIN_STACK')
    .map((scene) => scene.component?.displayName)
    .toArray();

describe('a demo brand', () => {
  it('logs in with any name and password and downloads the catalogue as the demo', async () => {
    const store = await logIn('anyone', 'not looked at');
    expect(fakeAlerts.pending()).toHaveLength(0);
    const state = store.getState();
    expect(state.account.get('contactName')).toBe('Demo ANYONE');
    expect(account.selectors.getCredentials(state)?.get('username')).toBe('anyone');
    // The back end is asked only for what a demo takes from it, always as the demo.
    const sent = fakeHttp.requests();
    expect(new Set(sent.map((request) => request.url.split('?')[0]))).toEqual(
      new Set(['/v1/filters', '/v1/products', '/v1/product_prices']),
    );
    expect(sent.every((request) => request.headers.Authorization === DEMO_SIGN_IN)).toBe(true);
  });

  it('restarts a kept session as the demo account and purges as the demo, not as the name typed', async () => {
    await logIn('anyone', 'not looked at');
    // A new process on a new day, with the details kept and a purge due.
    fakeKeyValueStore.seed({ [LAST_SYNC_KEY]: '2020-01-01T00:00:00.000Z' });
    await keyValueStore.removeItem(SYNC_ENGINE_METADATA_KEY);
    const next = createAppStore();
    syncInto(next);
    const sentBefore = fakeHttp.requests().length;

    await next.dispatch(continueLaunching());

    await waitFor(() => expect(mainStack(next)).toEqual(['Product List']));
    expect(fakeAlerts.pending()).toHaveLength(0);
    expect(next.getState().account.get('contactName')).toBe('Demo ANYONE');
    const sent = fakeHttp.requests().slice(sentBefore);
    // The purge downloaded the catalogue again.
    expect(sent.some((request) => request.url.startsWith('/v1/products?limit=1000&page=0'))).toBe(
      true,
    );
    expect(sent.every((request) => request.headers.Authorization === DEMO_SIGN_IN)).toBe(true);
  });
});
