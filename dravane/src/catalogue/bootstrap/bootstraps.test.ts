import { account, SceneNavigator } from 'kavrel-ui';
import { fakeKeyValueStore } from 'platform/testing';

import { createAppStore } from '../../app/store/appStore';
import type { AppAction } from '../../app/store/actions';
import { apiConfigOf } from '../registry/apiConfig';
import { pricesEntity, productsEntity, PURGE_TABLES } from '../registry/catalogueEntities';
import { syncEngine } from '../sync/syncEngine';
import { apiClientFor, count, GBP_TRADE, sandboxForThisFile } from '../testing/syncTestSupport';
import { bootstrapAfterLogin } from './bootstraps';
import { DataDownloadScreen } from './DataDownloadScreen';
import { HAS_CLEAN_DATABASE_KEY } from './hasCleanDatabase';

const server = sandboxForThisFile({ catalogue: { products: 30 } });

beforeEach(() => {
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
    expect(modals).toEqual([]);
    expect(fakeKeyValueStore.peek(HAS_CLEAN_DATABASE_KEY)).toBe('true');
    expect(fakeKeyValueStore.peek('@lastSync')).toBeDefined();
    // The listings were built with the download: the first page comes from them.
    expect(await count('SELECT COUNT(*) FROM ProductListingState')).toBe(1);
  });

  it('purges once under "Applying Update" when the engine ran here before the check ever passed', async () => {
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
    expect(fakeKeyValueStore.peek('@lastSync')).toBeUndefined();
  });
});
