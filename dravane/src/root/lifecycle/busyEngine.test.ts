import { account, SceneNavigator } from 'kavrel-ui';
import { fakeKeyValueStore, flushPromises, keyValueStore } from 'platform/testing';

import { bootstrapAfterLogin } from '../../catalogue/bootstrap/bootstraps';
import { cleanDatabase } from '../../catalogue/bootstrap/cleanDatabase';
import { DataDownloadScreen } from '../../catalogue/bootstrap/DataDownloadScreen';
import { setHasCleanDatabase } from '../../catalogue/bootstrap/hasCleanDatabase';
import { apiConfigOf } from '../../catalogue/registry/apiConfig';
import {
  pricesEntity,
  productsEntity,
  PURGE_TABLES,
} from '../../catalogue/registry/catalogueEntities';
import { SYNC_ENGINE_METADATA_KEY } from '../../catalogue/sync/metaData';
import { syncEngine } from '../../catalogue/sync/syncEngine';
import {
  apiClientFor,
  count,
  GBP_TRADE,
  requestedPaths,
  sandboxForThisFile,
} from '../../catalogue/testing/syncTestSupport';
import { createAppStore } from '../store/appStore';
import type { AppAction } from '../../ground/store/actions';
import { invokeSyncEngineWithPurge } from '../../catalogue/bootstrap/invokeSyncEngineWithPurge';
import { LAST_SYNC_KEY } from '../../catalogue/bootstrap/lastSync';
import { onAppDidBecomeActive } from './onAppDidBecomeActive';

// Three pages of products (the third empty), so that a run can be caught between two of them.
const PRODUCTS = 1500;
const server = sandboxForThisFile({ catalogue: { products: PRODUCTS } });

beforeEach(() => {
  syncEngine.config({
    apiConfig: apiConfigOf(apiClientFor(server.sandbox)),
    entities: { products: productsEntity, prices: pricesEntity },
    purgeTables: PURGE_TABLES,
  });
});
afterEach(() => jest.restoreAllMocks());

/** A store logged in as the sandbox's account, noting what goes on and off the modal stack. */
function loggedInStore() {
  const modals: string[] = [];
  const store = createAppStore({
    scene: (state: unknown, action: AppAction<any>) => {
      if (action.payload?.stack === 'MODAL_STACK') {
        const scene = action.payload.scene;
        modals.push(
          scene
            ? `push ${scene.component.displayName}: ${scene.params.get('headerTitle')}`
            : action.type.replace(/.*\//, ''),
        );
      }
      return SceneNavigator.reducer(state as never, action as never);
    },
  });
  store.dispatch(account.actionCreators.setCredentials(GBP_TRADE));
  return { store, modals };
}

const firstPages = () =>
  requestedPaths().filter((path) => path === '/products?limit=1000&page=0').length;

/**
 * A run of the engine caught after its first page, the second one held at the sandbox until
 * `release`; a test releases it once what it asks for meanwhile waits for the run.
 */
async function runBetweenPages(start: () => Promise<unknown>) {
  server.sandbox.faults.inject({
    route: '/v1/products',
    query: { page: '1' },
    fault: { kind: 'gate', name: 'second page', at: 'before' },
    times: 1,
  });
  const run = start();
  await server.sandbox.faults.whenHeld('second page');
  const release = async () => {
    // What was asked meanwhile runs up to its wait for the engine first.
    await flushPromises();
    server.sandbox.faults.openGate('second page');
  };
  return { run, release };
}

describe('a sync, a check or a purge while the engine is busy', () => {
  it('a return to the foreground during the download after a login waits for it: one download, no purge', async () => {
    const { store, modals } = loggedInStore();
    store.dispatch(SceneNavigator.actionCreators.replaceRootScene(DataDownloadScreen));
    const { run: login, release } = await runBetweenPages(() =>
      store.dispatch(bootstrapAfterLogin()),
    );

    const foreground = store.dispatch(onAppDidBecomeActive());
    await release();
    await Promise.all([login, foreground]);

    expect(modals).toEqual([]);
    expect(firstPages()).toBe(1);
    expect(await count('SELECT COUNT(*) FROM Product')).toBe(PRODUCTS);
    expect(await count('SELECT COUNT(*) FROM ProductSearch')).toBe(PRODUCTS);
    expect(fakeKeyValueStore.peek(LAST_SYNC_KEY)).toBeDefined();
  });

  it('the catalogue check waits for a run instead of judging its half-written tables', async () => {
    await syncEngine.start({ authentication: GBP_TRADE });
    await setHasCleanDatabase();
    // A new version comes in: its first page sits beside the old one.
    server.sandbox.catalogue.setVersion(2);
    const { run, release } = await runBetweenPages(() =>
      syncEngine.start({ authentication: GBP_TRADE }),
    );
    const { store, modals } = loggedInStore();

    const checked = cleanDatabase(GBP_TRADE, store.dispatch);
    await release();
    expect(await checked).toEqual({ didCleanSuccessfully: true });
    await run;

    expect(modals).toEqual([]);
    // The old version and the new one, and no purge's download after them.
    expect(firstPages()).toBe(2);
    expect(await count('SELECT COUNT(*) FROM Product')).toBe(PRODUCTS);
  });

  it('a run started as the check removes the metadata leaves the purge to the check', async () => {
    await syncEngine.start({ authentication: GBP_TRADE });
    // The check has never passed on this install: it purges.
    const { store, modals } = loggedInStore();
    // A narrow run (a side-menu action, say) is started at the moment the mark goes.
    let narrow: Promise<void> | undefined;
    const remove = keyValueStore.removeItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      await remove(key);
      if (key === SYNC_ENGINE_METADATA_KEY) {
        narrow ??= syncEngine.start({ authentication: GBP_TRADE, entities: ['prices'] });
      }
    });

    expect(await cleanDatabase(GBP_TRADE, store.dispatch)).toEqual({ didCleanSuccessfully: true });
    await narrow;

    expect(modals).toEqual(['push Data Download: Applying Update', 'POP_SCENE']);
    expect(await count('SELECT COUNT(*) FROM Product')).toBe(PRODUCTS);
  });

  it('a purge asked for while a run goes waits for it, then purges under "Applying Update"', async () => {
    await syncEngine.start({ authentication: GBP_TRADE });
    server.sandbox.catalogue.setVersion(2);
    const { run, release } = await runBetweenPages(() =>
      syncEngine.start({ authentication: GBP_TRADE }),
    );
    // The purge became due after that run had looked (an install whose mark is gone).
    await keyValueStore.removeItem(SYNC_ENGINE_METADATA_KEY);
    const { store, modals } = loggedInStore();

    const purge = store.dispatch(invokeSyncEngineWithPurge(GBP_TRADE));
    await release();
    const answer = await purge;
    await run;

    expect(answer).toEqual({ didPurgeSucceed: true });
    expect(modals).toEqual(['push Data Download: Applying Update', 'POP_SCENE']);
    expect(JSON.parse(fakeKeyValueStore.peek(SYNC_ENGINE_METADATA_KEY) ?? '{}')).toEqual({
      hasPurged: true,
    });
    expect(firstPages()).toBe(3);
    expect(await count('SELECT COUNT(*) FROM Product')).toBe(PRODUCTS);
  });
});
