/*
 * Tests the catalogue check and the basket restore on a fake key-value store, with the purge
 * itself replaced by a mock. For the check, each row builds small Product and ProductSearch
 * tables, runs cleanDatabase once and compares its answer, the purge calls and the stored keys.
 * For the restore, the tests either collect the dispatched actions or let the store reduce them
 * and read the order back.
 */
import { Map } from 'immutable';

import { fakeKeyValueStore } from 'platform/testing';

import { account } from 'kavrel-ui';

import { invokeSyncEngineWithPurge } from './invokeSyncEngineWithPurge';
import { createAppStore } from '../../root/store/appStore';
import { getActiveBasketId, getActiveBasketItems, getBaskets } from '../../basket/basketSelectors';
import { getDatabase } from '../database/getDatabase';
import { cleanDatabase } from './cleanDatabase';
import { HAS_CLEAN_DATABASE_KEY } from './hasCleanDatabase';
import { restoreBasketsFromStorage } from './restoreBasketsFromStorage';

// The mock keeps the thunk shape, a call that returns an async function, because cleanDatabase
// dispatches the result.
jest.mock('./invokeSyncEngineWithPurge', () => ({
  invokeSyncEngineWithPurge: jest.fn(() => async () => ({ didPurgeSucceed: true })),
}));
const purge = invokeSyncEngineWithPurge as jest.Mock;

const PAIR = { username: 'gbp-trade', password: 'Trade-gbp1' };

/** Product rows and search-index rows with the given ids; no ids leaves the tables empty, and a
 * null search list leaves the search table out. */
async function catalogue(
  productIds: number[] | null,
  searchIds: number[] | null = productIds ?? [],
) {
  if (productIds === null) return;
  const db = await getDatabase();
  // An INTEGER PRIMARY KEY is SQLite's rowid, and docid plays that part in an FTS4 table, so the
  // given ids are exactly what the check's lowest and highest queries read.
  await db.executeSql('CREATE TABLE Product (id INTEGER PRIMARY KEY, sku TEXT)');
  if (searchIds !== null) {
    await db.executeSql('CREATE VIRTUAL TABLE ProductSearch USING fts4(keywords)');
  }
  await db.sqlBatch([
    ...productIds.map(
      (id) => ['INSERT INTO Product (id, sku) VALUES (?, ?)', [id, `S${id}`]] as const,
    ),
    ...(searchIds ?? []).map(
      (id) => ['INSERT INTO ProductSearch (docid, keywords) VALUES (?, ?)', [id, 'k']] as const,
    ),
  ]);
}

describe('cleanDatabase', () => {
  beforeEach(() => purge.mockClear());

  // Each row ends with the expected didCleanSuccessfully and whether a purge is expected. With
  // products 1, 2, 3 against search rows 1, 2, 4 the counts (3 and 3) and lowest ids (1 and 1)
  // agree, and only the highest (3 and 4) differ. An empty Product table has equal counts of 0,
  // yet the check throws on the missing lowest id and so purges.
  it.each([
    ['no credentials', { auth: false, flag: false, rows: [1, 2] }, true, false],
    ['flag set and the index agrees', { flag: true, rows: [1, 2, 3] }, true, false],
    ['first check on an install with tables', { flag: false, rows: [1, 2, 3] }, true, true],
    ['no tables at all', { flag: false, rows: null }, true, false],
    ['an empty product table', { flag: true, rows: [] }, true, true],
    [
      'equal counts, different highest ids',
      { flag: true, rows: [1, 2, 3], search: [1, 2, 4] },
      true,
      true,
    ],
    ['a missing search row', { flag: true, rows: [1, 2, 3], search: [1, 2] }, true, true],
    ['a missing search table', { flag: true, rows: [1, 2], search: null }, true, true],
    ['a failed purge', { flag: true, rows: [1, 2], search: [1], purgeFails: true }, false, true],
  ])('%s', async (_case, setUp, cleaned, purged) => {
    const {
      auth = true,
      flag,
      rows,
      search,
      purgeFails = false,
    } = setUp as {
      auth?: boolean;
      flag: boolean;
      rows: number[] | null;
      search?: number[] | null;
      purgeFails?: boolean;
    };
    if (flag) fakeKeyValueStore.seed({ [HAS_CLEAN_DATABASE_KEY]: 'true' });
    fakeKeyValueStore.seed({ sync_engine_metadata: '{"hasPurged":true}', meta_products: '{}' });
    // A row without a search list passes undefined, so the index defaults to the product ids; null
    // does not trigger the default and leaves the search table out.
    await catalogue(rows, search);
    // The purge's run does what it was asked to do once it holds the engine, then answers.
    purge.mockImplementation(
      (_authentication, options?: { beforeRun?: () => Promise<void> }) => async () => {
        // This runs even when the purge is to fail, so the metadata is gone in that row too.
        await options?.beforeRun?.();
        return { didPurgeSucceed: !purgeFails };
      },
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const store = createAppStore();
    const answer = await cleanDatabase(auth ? PAIR : undefined, store.dispatch);
    warn.mockRestore();

    expect(answer).toEqual({ didCleanSuccessfully: cleaned });
    expect(purge).toHaveBeenCalledTimes(purged ? 1 : 0);
    if (purged) {
      // Without the catalogue's metadata the purge downloads products and prices again.
      expect(fakeKeyValueStore.peek('sync_engine_metadata')).toBeUndefined();
      expect(fakeKeyValueStore.peek('meta_products')).toBeUndefined();
    }
    // A failed purge neither sets nor clears the flag: its row keeps the 'true' it was seeded
    // with.
    expect(fakeKeyValueStore.peek(HAS_CLEAN_DATABASE_KEY)).toBe(cleaned || flag ? 'true' : null);
  });
});

describe('restoreBasketsFromStorage', () => {
  it.each([
    ['stored baskets', '{"b1":{"id":"b1","products":{}}}', 1],
    ['nothing stored', undefined, 0],
    ['an unreadable copy, which counts as absent', '{"b1":', 0],
  ])('with %s', async (_case, stored, reloads) => {
    if (stored !== undefined) fakeKeyValueStore.seed({ baskets_0001: stored });
    const store = createAppStore({
      // A fixed account slice supplies the id behind the key baskets_0001.
      account: (state = Map({ id: '0001' })) => state,
    });
    const dispatched: unknown[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This dispatch only collects actions, so their count shows whether reloadBaskets was sent:
    // once for readable text, not at all otherwise.
    await restoreBasketsFromStorage((action: unknown) => {
      dispatched.push(action);
      return action as never;
    }, store.getState);
    warn.mockRestore();
    expect(dispatched).toHaveLength(reloads);
  });

  it('puts more than eight stored baskets and lines back in their stored order', async () => {
    // An Immutable Map keeps insertion order up to eight entries and hashes beyond that, so twelve
    // expose a lost order. The ids fall from basket-84 to basket-7 and the skus from xxx156 to
    // xxxx13, so sorting them would show as well.
    const ids = Array.from({ length: 12 }, (_, i) => `basket-${(12 - i) * 7}`);
    const skus = Array.from({ length: 12 }, (_, i) => `${(12 - i) * 13}`.padStart(6, 'x'));
    const lines = Object.fromEntries(skus.map((sku) => [sku, { sku, quantity: 1 }]));
    fakeKeyValueStore.seed({
      baskets_0001: JSON.stringify(
        Object.fromEntries(ids.map((id) => [id, { id, products: lines }])),
      ),
    });
    const store = createAppStore();
    store.dispatch(account.actionCreators.reloadAccount({ id: '0001' }));
    await restoreBasketsFromStorage(store.dispatch, store.getState);
    expect([...getBaskets(store.getState()).keys()]).toEqual(ids);
    expect(getActiveBasketId(store.getState())).toBe(ids[0]);
    expect([...getActiveBasketItems(store.getState()).keys()]).toEqual(skus);
  });
});
