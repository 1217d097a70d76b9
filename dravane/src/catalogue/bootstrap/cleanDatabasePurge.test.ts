/*
 * Runs cleanDatabase with the sync engine against a sandbox, to see how its purge fits in with
 * other engine runs and what a failed purge leaves. An earlier engine run fills the tables without
 * setting the clean flag, which is what makes the check purge. recordingStore notes the modal
 * scenes, while the stored keys, row counts and request paths show the rest.
 */
import { fakeKeyValueStore } from 'platform/testing';

import { SceneNavigator } from 'kavrel-ui';

import { createAppStore } from '../../root/store/appStore';
import type { AppAction } from '../../ground/store/actions';
import { apiConfigOf } from '../registry/apiConfig';
import { pricesEntity, productsEntity, PURGE_TABLES } from '../registry/catalogueEntities';
import { syncEngine } from '../sync/syncEngine';
import {
  apiClientFor,
  count,
  GBP_TRADE,
  requestedPaths,
  sandboxForThisFile,
} from '../testing/syncTestSupport';
import { cleanDatabase } from './cleanDatabase';
import { HAS_CLEAN_DATABASE_KEY } from './hasCleanDatabase';

const server = sandboxForThisFile({ catalogue: { products: 40 } });

beforeEach(() => {
  syncEngine.config({
    apiConfig: apiConfigOf(apiClientFor(server.sandbox)),
    entities: { products: productsEntity, prices: pricesEntity },
    purgeTables: PURGE_TABLES,
  });
});

/** A store that notes what is pushed on and popped off the modal stack. */
function recordingStore() {
  const scenes: string[] = [];
  const store = createAppStore({
    scene: (state: unknown, action: AppAction<any>) => {
      if (action.payload?.stack === 'MODAL_STACK') {
        const scene = action.payload.scene;
        // A push carries its scene; a pop does not, so it is noted by the part of its type after
        // the last slash, such as POP_SCENE.
        scenes.push(
          scene
            ? `push ${scene.component.displayName}: ${scene.params.get('headerTitle')}`
            : action.type.replace(/.*\//, ''),
        );
      }
      return SceneNavigator.reducer(state as never, action as never);
    },
  });
  return { store, scenes };
}

const productRows = () => count('SELECT COUNT(*) FROM Product');

describe('the purge of the catalogue check', () => {
  it('waits for a run under way, so the purge happens and a later narrow run keeps the catalogue', async () => {
    await syncEngine.start({ authentication: GBP_TRADE });
    expect(await productRows()).toBe(40);
    // The check has never passed on this install: it purges.
    expect(fakeKeyValueStore.peek(HAS_CLEAN_DATABASE_KEY)).toBeUndefined();

    // Another run is busy (its ETag requests are slow) when the check starts its purge.
    server.sandbox.faults.inject({
      route: '/v1/products',
      fault: { kind: 'delay', ms: 300 },
      times: 1,
    });
    // Not awaited, so cleanDatabase starts while this run is still busy. needsPurge waits in
    // whenIdle until it ends and judges the tables after that.
    const busy = syncEngine.start({ authentication: GBP_TRADE });
    const { store, scenes } = recordingStore();
    const checked = await cleanDatabase(GBP_TRADE, store.dispatch);
    await busy;

    expect(checked).toEqual({ didCleanSuccessfully: true });
    // The purge ran under the "Applying Update" screen and downloaded the catalogue again.
    expect(scenes).toEqual(['push Data Download: Applying Update', 'POP_SCENE']);
    // beforeRun removed this metadata, so its presence shows that the purge's own run wrote it
    // back.
    expect(JSON.parse(fakeKeyValueStore.peek('sync_engine_metadata') ?? '{}')).toEqual({
      hasPurged: true,
    });
    expect(await productRows()).toBe(40);
    expect(fakeKeyValueStore.peek(HAS_CLEAN_DATABASE_KEY)).toBe('true');

    // Nothing is left for a later run to purge: one on the prices alone keeps the products.
    const before = requestedPaths().length;
    // If the metadata were still absent, this run would purge the catalogue and download prices
    // alone, leaving no products.
    await syncEngine.start({ authentication: GBP_TRADE, entities: ['prices'] });
    expect(requestedPaths().slice(before)).toEqual(['/product_prices']);
    expect(await productRows()).toBe(40);
  });

  it('answers false and keeps the flag as it was when the purge fails', async () => {
    // The tables must exist first: with none, the check would set the flag and answer true without
    // purging.
    await syncEngine.start({ authentication: GBP_TRADE });
    server.sandbox.faults.inject({
      route: '/v1/product_prices',
      fault: { kind: 'status', status: 500 },
    });
    const { store } = recordingStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await cleanDatabase(GBP_TRADE, store.dispatch)).toEqual({ didCleanSuccessfully: false });
    warn.mockRestore();
    // setHasCleanDatabase is reached only after didPurgeSucceed is found true, so a failure skips
    // it and the next check still sees an install that never passed.
    expect(fakeKeyValueStore.peek(HAS_CLEAN_DATABASE_KEY)).toBeUndefined();
  });
});
