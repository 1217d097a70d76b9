/*
 * Runs the two bootstrap thunks against a sandbox server, with the sync engine and the app store
 * in place, and checks what they leave behind: database rows, stored keys, modal scenes and server
 * carts. Each test logs in through loggedInStore, and the cart tests also connect the store with
 * syncWithSandbox before dispatching. Whether the engine ran before the login decides between the
 * plain download and the purge path.
 */
import { account, SceneNavigator } from 'kavrel-ui';
import { fakeHttp, fakeKeyValueStore, keyValueStore } from 'platform/testing';

import { getActiveBasketId, getActiveBasketItems } from '../../basket/basketSelectors';
import { setNetworkConnected } from '../../ground/store/networkSlice';
import { syncWithSandbox } from '../../basket/sync/testing/basketSyncHarness';

import { createAppStore } from '../../root/store/appStore';
import type { AppAction } from '../../ground/store/actions';
import { apiConfigOf } from '../registry/apiConfig';
import { pricesEntity, productsEntity, PURGE_TABLES } from '../registry/catalogueEntities';
import { syncEngine } from '../sync/syncEngine';
import { writeCatalogue } from '../testing/catalogueFixture';
import { apiClientFor, count, GBP_TRADE, sandboxForThisFile } from '../testing/syncTestSupport';
import { bootstrapAfterLogin, loadProductListData } from './bootstraps';
import { DataDownloadScreen } from './DataDownloadScreen';
import { HAS_CLEAN_DATABASE_KEY } from './hasCleanDatabase';

const server = sandboxForThisFile({ catalogue: { products: 30 } });

beforeEach(() => {
  // The engine is one object shared by all the tests, so it is pointed at this file's sandbox
  // before each of them.
  syncEngine.config({
    apiConfig: apiConfigOf(apiClientFor(server.sandbox)),
    entities: { products: productsEntity, prices: pricesEntity },
    purgeTables: PURGE_TABLES,
  });
});

/** A store logged in as the sandbox's account, noting every modal push. */
function loggedInStore() {
  const modals: string[] = [];
  const store = createAppStore({
    scene: (state: unknown, action: AppAction<any>) => {
      const scene = action.payload?.scene;
      // A pop carries no scene, so only pushes are noted. The action then goes on to the
      // navigator's own reducer, which keeps navigation working.
      if (action.payload?.stack === 'MODAL_STACK' && scene) {
        modals.push(`${scene.component.displayName}: ${scene.params.get('headerTitle')}`);
      }
      return SceneNavigator.reducer(state as never, action as never);
    },
  });
  store.dispatch(account.actionCreators.setCredentials(GBP_TRADE));
  store.dispatch(SceneNavigator.actionCreators.replaceRootScene(DataDownloadScreen));
  return { store, modals };
}

describe('bootstrapAfterLogin', () => {
  it('on a new install downloads everything and marks the catalogue checked, without a purge', async () => {
    const { store, modals } = loggedInStore();
    await store.dispatch(bootstrapAfterLogin());
    expect(await count('SELECT COUNT(*) FROM Product')).toBe(30);
    // engineHasRun is false here, so the thunk sets the clean flag directly instead of calling
    // cleanDatabase, and its own engine run passes no purge callbacks that could push a modal.
    expect(modals).toEqual([]);
    expect(fakeKeyValueStore.peek(HAS_CLEAN_DATABASE_KEY)).toBe('true');
    expect(fakeKeyValueStore.peek('@lastSync')).toBeDefined();
    // The listings were built with the download: the first page comes from them.
    expect(await count('SELECT COUNT(*) FROM ProductListingState')).toBe(1);
  });

  it('purges once under "Applying Update" when the engine ran here before the check ever passed', async () => {
    // This run leaves the engine's metadata behind but not the clean flag. The login therefore
    // sees engineHasRun and hands over to cleanDatabase, which finds tables without a flag and
    // purges.
    await syncEngine.start({ authentication: GBP_TRADE });
    const { store, modals } = loggedInStore();
    await store.dispatch(bootstrapAfterLogin());
    expect(modals).toEqual(['Data Download: Applying Update']);
    // The purge ran on top of the download screen, which stays the main stack's root.
    const main = store.getState().scene.get('MAIN_STACK') as {
      toArray(): { component: unknown }[];
    };
    expect(main.toArray().map((scene) => scene.component)).toEqual([DataDownloadScreen]);
    expect(await count('SELECT COUNT(*) FROM Product')).toBe(30);
    expect(fakeKeyValueStore.peek(HAS_CLEAN_DATABASE_KEY)).toBe('true');
  });

  it('fails the login download when the sync fails', async () => {
    server.sandbox.faults.inject({
      route: '/v1/product_prices',
      fault: { kind: 'status', status: 500 },
    });
    const { store } = loggedInStore();
    await expect(store.dispatch(bootstrapAfterLogin())).rejects.toBeDefined();
    // The rejection leaves bootstrapAfterLogin at startWhenIdle, before setLastSyncDate, so the
    // sync still counts as due.
    expect(fakeKeyValueStore.peek('@lastSync')).toBeUndefined();
  });
});

describe('the basket sync of the bootstraps', () => {
  const cartsOf = () => server.sandbox.carts.list(GBP_TRADE.username);
  beforeEach(() => fakeHttp.setOrigin(server.sandbox.url));
  afterEach(() => server.sandbox.carts.reset());

  it("a first login on a phone pulls the account's cart instead of making a new one", async () => {
    const cart = server.sandbox.carts.create(GBP_TRADE.username, [{ sku: 'S', quantity: 2 }]);
    const { store } = loggedInStore();
    syncWithSandbox(store);
    store.dispatch(setNetworkConnected());
    await store.dispatch(bootstrapAfterLogin());
    expect(getActiveBasketId(store.getState())).toBe(String(cart.id));
    expect(getActiveBasketItems(store.getState()).get('S')?.get('quantity')).toBe(2);
    // Still one cart: the awaited syncShoppingBaskets made the pulled cart active, so
    // ensureActiveBasket had nothing to create.
    expect(cartsOf()).toHaveLength(1);
  });

  it('the product list checks for an active basket once the stored baskets are back', async () => {
    const cart = server.sandbox.carts.create(GBP_TRADE.username, [{ sku: 'S', quantity: 2 }]);
    const stored = `{"${cart.id}":{"id":${cart.id},"fromApi":true,"products":{"S":{"sku":"S","quantity":2}}}}`;
    await keyValueStore.setItem('baskets_0001', stored);
    // With a stamp from today and the account id set below, isSyncDue answers false.
    await keyValueStore.setItem('@lastSync', new Date().toISOString());
    // The app synced before: its catalogue is there.
    await writeCatalogue([], []);
    // The stored copy is slow to read.
    const read = keyValueStore.getItem.bind(keyValueStore);
    // The original getItem was bound before the spy took over, so the mock reaches it rather than
    // calling itself. Only the baskets key waits the 50 ms.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key: string) => {
      if (key === 'baskets_0001') await new Promise((resolve) => setTimeout(resolve, 50));
      return read(key);
    });
    const { store } = loggedInStore();
    syncWithSandbox(store);
    // restoreBasketsFromStorage builds its key from this id, so it must be in the state before the
    // thunk runs: 0001 gives baskets_0001.
    store.dispatch(account.actionCreators.reloadAccount({ id: '0001' }));
    await store.dispatch(loadProductListData());
    expect(getActiveBasketId(store.getState())).toBe(String(cart.id));
    // Looking for an active basket before the slow read settled would find none and create a
    // second cart.
    expect(cartsOf()).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
