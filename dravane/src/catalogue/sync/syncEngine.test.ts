/*
 * Runs the sync engine end to end against a local sandbox server and checks three things after
 * each run: the requests sent, the rows in the SQL tables, and the metadata in the key-value
 * store. Tests build an engine over the products and prices entities, start it, then change the
 * server's catalogue version, inject a fault or damage the stored state, and start it again. Most
 * of the reasoning rests on versions: rows carry the ETag they were downloaded under, and the
 * stored ETag decides whether the next run downloads. Request assertions after a second run need
 * the recorded requests cleared first.
 */
import { startSandbox } from 'sandbox';

import { fakeHttp, fakeKeyValueStore, keyValueStore } from 'platform/testing';

import { startNewSessionGeneration, StaleSessionError } from '../../session/sessionGeneration';
import { getDatabase } from '../database/getDatabase';
import { getProductsBySkus } from '../database/productQueries';
import { pricesEntity, productsEntity } from '../registry/catalogueEntities';
import { PRODUCT_META_DATA_KEY, PRODUCT_PRICES_META_DATA_KEY } from '../registry/storageKeys';
import {
  count,
  engineFor,
  GBP_TRADE,
  holdProductsPage,
  rejectionOf,
  requestedPaths,
  until,
  sandboxForThisFile,
} from '../testing/syncTestSupport';
import { SYNC_ENGINE_METADATA_KEY } from './metaData';
import type { SyncEntityConfig } from './types';

const PRODUCTS = 2500;
const server = sandboxForThisFile({ catalogue: { products: PRODUCTS } });

/**
 * The SKUs run from "100000" to "102499", one for each of the 2500 products.
 */
const SKUS = Array.from({ length: PRODUCTS }, (_, i) => String(100000 + i));
/**
 * A key with nothing stored gives null instead of throwing, so a test can assert that no metadata
 * was written. Text that is not JSON does throw here.
 */
const stored = (key: string) => JSON.parse(fakeKeyValueStore.contents()[key] ?? 'null');

/**
 * Overrides are spread last, so an override that brings its own onSyncEnd replaces the recorder
 * and leaves that list in `ends` empty. The lists belong to one call: a second engine built in the
 * same test starts with empty ones.
 */
function catalogueEngine(overrides: Partial<Record<'products' | 'prices', SyncEntityConfig>> = {}) {
  const ends = { products: [] as boolean[], prices: [] as boolean[] };
  const { engine, sql } = engineFor(server.sandbox, {
    products: { ...productsEntity, onSyncEnd: (d) => ends.products.push(d), ...overrides.products },
    prices: { ...pricesEntity, onSyncEnd: (d) => ends.prices.push(d), ...overrides.prices },
  });
  // Each call of `start` is a further run of the same engine, so `ends` gathers one entry per
  // finished sync, in run order.
  return { engine, sql, ends, start: () => engine.start({ authentication: GBP_TRADE }) };
}

/** The consistency the launch check relies on: the index covers exactly the products. */
async function expectIndexMatchesProducts(rows: number) {
  expect(await count('SELECT COUNT(*) FROM Product')).toBe(rows);
  expect(await count('SELECT COUNT(*) FROM ProductSearch')).toBe(rows);
  // Equal counts would also hold for an index built over other rows, so the lowest and highest ids
  // are compared as well. With no rows, MIN and MAX are NULL on both sides and still agree.
  expect(await count('SELECT MIN(rowid) FROM Product')).toBe(
    await count('SELECT MIN(docid) FROM ProductSearch'),
  );
  expect(await count('SELECT MAX(rowid) FROM Product')).toBe(
    await count('SELECT MAX(docid) FROM ProductSearch'),
  );
}

/**
 * Read from the server at the moment of the call, so the result changes after `setVersion`. A test
 * that needs the old ETag must take it before switching versions.
 */
const etagOfProducts = () =>
  server.sandbox.catalogue.allProducts(new URL(server.sandbox.url).origin).etag;

describe('a first sync on a new install', () => {
  it('records that no purge is due and downloads products in pages 0 to 3 and the prices', async () => {
    const { engine, ends, start } = catalogueEngine();
    expect(await engine.isPurgeRequired()).toBe(false);
    expect(stored(SYNC_ENGINE_METADATA_KEY)).toEqual({ hasPurged: true });
    // Asking whether a purge is due has just written the mark. Clearing the store makes the run
    // start without it, so the mark checked after the run was written by the run itself.
    fakeKeyValueStore.reset();

    await start();

    // Both ETag requests first; then the pages one after another, and the prices in one go.
    const paths = requestedPaths();
    expect(paths.slice(0, 2)).toEqual(['/products', '/product_prices']);
    // With 2500 products and a limit of 1000, pages 0 and 1 are full, page 2 has 500 records and
    // page 3 is empty. A short page does not end the loop, an empty one does, hence the fourth
    // request.
    expect(paths.filter((path) => path.startsWith('/products?'))).toEqual(
      [0, 1, 2, 3].map((page) => `/products?limit=1000&page=${page}`),
    );
    // The prices are not paged and add no query, so their ETag request and their download share
    // one path.
    expect(paths.filter((path) => path === '/product_prices')).toHaveLength(2);
    // Two ETag requests, four product pages and one prices download make seven.
    expect(paths).toHaveLength(7);
    await expectIndexMatchesProducts(PRODUCTS);
    const etag = etagOfProducts();
    expect(await count('SELECT COUNT(*) FROM Product WHERE version = ?', [etag])).toBe(PRODUCTS);
    // No metadata was stored before, so no migration was required or run, and hasMigrated is saved
    // as false.
    expect(stored(PRODUCT_META_DATA_KEY)).toEqual({
      etag,
      hasMigrated: false,
      endPoint: 'products',
    });
    expect(stored(SYNC_ENGINE_METADATA_KEY)).toEqual({ hasPurged: true });
    expect(ends).toEqual({ products: [true], prices: [true] });
    // A product without a price row is in no answer.
    const priced = await count('SELECT COUNT(DISTINCT id) FROM ProductPrice');
    expect(priced).toBeLessThan(PRODUCTS);
    expect((await getProductsBySkus(SKUS)).size).toBe(priced);
  });

  it('downloads nothing and writes nothing when the ETags are unchanged', async () => {
    const { sql, ends, start } = catalogueEngine();
    await start();
    fakeHttp.reset();
    // The write counters keep running across runs, so the second run is measured as a difference.
    const [sqlBefore, keyValueBefore] = [sql.writes, fakeKeyValueStore.writeCount()];

    await start();

    expect(requestedPaths()).toEqual(['/products', '/product_prices']);
    expect(sql.writes - sqlBefore).toBe(0);
    expect(fakeKeyValueStore.writeCount() - keyValueBefore).toBe(0);
    expect(ends).toEqual({ products: [true, false], prices: [true, false] });
  });

  // Availability is tested before the ETag request, so the entity returns early: no request, no
  // metadata, and a hook call with false.
  it('asks nothing at all for an entity that is not available; its hook gets false', async () => {
    const { ends, start } = catalogueEngine({
      prices: { ...pricesEntity, isSyncAvailable: () => false },
    });
    await start();
    expect(requestedPaths().filter((path) => path.startsWith('/product_prices'))).toEqual([]);
    expect(ends).toEqual({ products: [true], prices: [false] });
    expect(stored(PRODUCT_PRICES_META_DATA_KEY)).toBeNull();
  });
});

describe('paging', () => {
  it('stops after 100 full pages without asking for a 101st', async () => {
    // 2500 / 100 gives a limit of 25, so pages 0 to 99 are all full and hold the whole catalogue.
    // The loop therefore ends at MAX_PAGES and not at an empty page, and the download is still
    // saved as complete.
    const { start } = catalogueEngine({
      products: { ...productsEntity, apiParams: { endPoint: 'products', limit: PRODUCTS / 100 } },
    });
    await start();
    const pages = requestedPaths().filter((path) => path.includes('page='));
    expect(pages).toHaveLength(100);
    expect(pages.at(-1)).toBe('/products?limit=25&page=99');
    await expectIndexMatchesProducts(PRODUCTS);
  });

  // The empty server's ETag differs from the stored one, so the products are due. Page 0 has no
  // records and ends the loop before any insert, yet `save` still runs its closing statements and
  // stores the new ETag.
  it('an empty first page stores nothing but still removes the other versions', async () => {
    await catalogueEngine().start();
    const empty = await startSandbox(0, { catalogue: { products: 0 } });
    try {
      const { engine } = engineFor(empty, { products: productsEntity });
      await engine.start({ authentication: GBP_TRADE });
    } finally {
      await empty.close();
    }
    await expectIndexMatchesProducts(0);
    expect(stored(PRODUCT_META_DATA_KEY).etag).toMatch(/^"/);
  });
});

describe('a download that does not finish', () => {
  // The failure on page 2 stops the run before `save`, which is the step that indexes the new
  // version and replaces the metadata. Because the old ETag stays stored, the next run sees a
  // difference and downloads again; its `init` first deletes the 2000 rows left under the new
  // version, so they are not doubled.
  it('keeps the old catalogue whole, and the next run replaces it', async () => {
    const { start } = catalogueEngine();
    await start();
    const oldEtag = etagOfProducts();
    const oldPrice = (await getProductsBySkus(['100000'])).getIn(['100000', 'indicativePrice']);

    server.sandbox.catalogue.setVersion(2);
    server.sandbox.faults.inject({
      route: '/v1/products',
      query: { page: '2' },
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    expect((await rejectionOf(start())).status).toBe(500);

    // Pages 0 and 1 of the new version sit beside the old one, which alone is indexed.
    expect(await count('SELECT COUNT(*) FROM Product')).toBe(PRODUCTS + 2000);
    expect(await count('SELECT COUNT(*) FROM ProductSearch WHERE version = ?', [oldEtag])).toBe(
      PRODUCTS,
    );
    expect(stored(PRODUCT_META_DATA_KEY).etag).toBe(oldEtag);

    await start();
    const newEtag = etagOfProducts();
    await expectIndexMatchesProducts(PRODUCTS);
    expect(await count('SELECT COUNT(*) FROM Product WHERE version = ?', [newEtag])).toBe(PRODUCTS);
    const newPrice = (await getProductsBySkus(['100000'])).getIn(['100000', 'indicativePrice']);
    expect(newPrice).not.toBe(oldPrice);
  });

  // The rows of this version are still in the table when the download starts again. `init` deletes
  // them by version before the first page, otherwise the table would end with 5000 rows.
  it('downloads the same version again after its metadata was lost', async () => {
    const { start } = catalogueEngine();
    await start();
    await keyValueStore.removeItem(PRODUCT_META_DATA_KEY);

    await start();

    await expectIndexMatchesProducts(PRODUCTS);
    expect(stored(PRODUCT_META_DATA_KEY).etag).toBe(etagOfProducts());
  });

  // The stored ETag still matches the server's, so the ETag comparison alone would skip the
  // download. The check for the tables is what discards the metadata.
  it('downloads again when the tables are gone but their metadata is not', async () => {
    const { start } = catalogueEngine();
    await start();
    const database = await getDatabase();
    await database.sqlBatch([['DROP TABLE Product'], ['DROP TABLE ProductSearch']]);
    fakeHttp.reset();

    await start();

    expect(requestedPaths()).toContain('/products?limit=1000&page=3');
    await expectIndexMatchesProducts(PRODUCTS);
  });

  // All rows of a run carry the ETag read before page 0, even those fetched after the catalogue
  // changed. The mixed copy is thus saved under the old ETag, which no longer matches on the next
  // run.
  it('a catalogue that changes between two pages is downloaded again on the next run', async () => {
    server.sandbox.faults.inject({
      route: '/v1/products',
      query: { page: '1' },
      fault: { kind: 'delay', ms: 50 },
      times: 1,
    });
    const { start } = catalogueEngine();
    const run = start();
    await until(() => requestedPaths().includes('/products?limit=1000&page=1'), 'page 1');
    server.sandbox.catalogue.setVersion(2);
    await run;
    await expectIndexMatchesProducts(PRODUCTS);
    fakeHttp.reset();

    await start();

    expect(requestedPaths()).toContain('/products?limit=1000&page=3');
    expect(await count('SELECT COUNT(*) FROM Product WHERE version = ?', [etagOfProducts()])).toBe(
      PRODUCTS,
    );
  });
});

describe('a back end without ETags', () => {
  // Without an ETag each download makes up its own version token, so rows are never left
  // unversioned, and the metadata is stored without an etag. With nothing to compare, the next run
  // is always due; one distinct version afterwards shows that the first download's rows were
  // removed.
  it('versions the rows by download and downloads again on the next run', async () => {
    server.sandbox.catalogue.sendsEtags = false;
    const { start } = catalogueEngine();
    await start();
    expect(stored(PRODUCT_META_DATA_KEY)).toEqual({ hasMigrated: false, endPoint: 'products' });
    expect(await count('SELECT COUNT(*) FROM Product WHERE version IS NULL')).toBe(0);
    expect(await count('SELECT COUNT(*) FROM ProductPrice WHERE version IS NULL')).toBe(0);
    const firstVersion = await count('SELECT COUNT(DISTINCT version) FROM Product');
    expect(firstVersion).toBe(1);
    fakeHttp.reset();

    await start();

    expect(requestedPaths()).toContain('/products?limit=1000&page=3');
    await expectIndexMatchesProducts(PRODUCTS);
    expect(await count('SELECT COUNT(DISTINCT version) FROM ProductPrice')).toBe(1);
  });
});

describe('purge', () => {
  // Tables without the engine's mark are what makes a purge due. The entities' own metadata stays,
  // so their ETags still match and a download can't be put down to a changed catalogue.
  async function installWithOldTables() {
    await catalogueEngine().start();
    await keyValueStore.removeItem(SYNC_ENGINE_METADATA_KEY);
    fakeHttp.reset();
  }

  it('drops the tables, marks the purge and downloads everything whatever the ETags', async () => {
    await installWithOldTables();
    const { engine } = catalogueEngine();
    const events: string[] = [];
    expect(await engine.isPurgeRequired()).toBe(true);

    await engine.start({
      authentication: GBP_TRADE,
      onPurgeStart: () => events.push('start'),
      onPurgeEnd: (result) => events.push(`end ${result.didSucceed}`),
    });

    expect(events).toEqual(['start', 'end true']);
    expect(requestedPaths()).toContain('/products?limit=1000&page=3');
    expect(requestedPaths().filter((path) => path === '/product_prices')).toHaveLength(2);
    expect(stored(SYNC_ENGINE_METADATA_KEY)).toEqual({ hasPurged: true });
    await expectIndexMatchesProducts(PRODUCTS);
  });

  // The fault has no `times`, so it hits the ETag request too. The mark records that the tables
  // were dropped, not that the download succeeded, so the next run does not purge again.
  it('reports a failed purge, and the mark stays', async () => {
    await installWithOldTables();
    server.sandbox.faults.inject({
      route: '/v1/product_prices',
      fault: { kind: 'status', status: 503 },
    });
    const { engine } = catalogueEngine();
    const ends: boolean[] = [];

    const error = await rejectionOf(
      engine.start({
        authentication: GBP_TRADE,
        onPurgeEnd: (result) => ends.push(result.didSucceed),
      }),
    );

    expect(error.status).toBe(503);
    expect(ends).toEqual([false]);
    expect(stored(SYNC_ENGINE_METADATA_KEY)).toEqual({ hasPurged: true });
    expect(await engine.isPurgeRequired()).toBe(false);
  });
});

describe('one run at a time', () => {
  it('a start while a run is under way resolves at once, sends nothing and calls no hook', async () => {
    const { engine, ends, start } = catalogueEngine();
    const first = start();
    await start();
    expect(engine.hasSyncStarted).toBe(true);
    // The checks of the options still come first.
    await expect(
      engine.start({ authentication: { username: 'gbp-trade', password: '' } }),
    ).rejects.toThrow('No authentication provided to the Sync Engine');

    await first;
    expect(requestedPaths()).toHaveLength(7);
    expect(ends).toEqual({ products: [true], prices: [true] });
  });

  // The prices fail at their first request while every products request is delayed by 20 ms.
  // Checking the products' metadata straight after the rejection shows that the run waited for
  // them.
  it('a failing entity rejects the run only once the others have finished writing', async () => {
    server.sandbox.faults.inject({
      route: '/v1/product_prices',
      fault: { kind: 'status', status: 500 },
    });
    server.sandbox.faults.inject({ route: '/v1/products', fault: { kind: 'delay', ms: 20 } });
    const { engine, ends, start } = catalogueEngine();

    const error = await rejectionOf(start());

    expect(error.status).toBe(500);
    expect(engine.hasSyncStarted).toBe(false);
    expect(stored(PRODUCT_META_DATA_KEY)?.etag).toBe(etagOfProducts());
    await expectIndexMatchesProducts(PRODUCTS);
    expect(ends).toEqual({ products: [true], prices: [] });
  });

  // The order of the entities matters here: products come before the broken one and finish, prices
  // come after it and are not even asked for their ETag.
  it('an entity without an end point fails the run after the entities before it finish', async () => {
    const { engine } = engineFor(server.sandbox, {
      products: productsEntity,
      broken: { ...pricesEntity, apiParams: { endPoint: '' } },
      prices: pricesEntity,
    });
    await expect(engine.start({ authentication: GBP_TRADE })).rejects.toThrow(
      'Some configuration does not have endpoint, please provide one',
    );
    await expectIndexMatchesProducts(PRODUCTS);
    expect(requestedPaths()).not.toContain('/product_prices');
  });

  it.each([
    [{}, 'No configuration entities added to the Sync Engine'],
    [{ entities: { products: productsEntity } }, 'No apiConfig provided to the Sync Engine'],
    [
      { entities: { products: productsEntity }, apiConfig: {} },
      'No getters in apiConfig are provided to the Sync Engine',
    ],
  ])(
    'refuses to start with a configuration lacking what it needs (%#)',
    async (config, message) => {
      const { engine } = engineFor(server.sandbox, {});
      // The row is spread over an empty entity list, so the first case keeps that list and the
      // others replace it.
      engine.config({ entities: {}, ...config } as never);
      await expect(engine.start({ authentication: GBP_TRADE })).rejects.toThrow(message);
      expect(engine.hasSyncStarted).toBe(false);
    },
  );
});

describe('sessions', () => {
  // The new run is started while the old one is still held at page 1, before the gate opens. The
  // single true in `ends.products` can then come only from the new run.
  it('a run of an ended session stands down; the new session syncs after it', async () => {
    holdProductsPage(server.sandbox, 1, 'page 1');
    const { engine, ends, start } = catalogueEngine();
    const old = start();
    await server.sandbox.faults.whenHeld('page 1');
    startNewSessionGeneration();
    const fresh = start();
    server.sandbox.faults.openGate('page 1');

    expect(await rejectionOf(old)).toBeInstanceOf(StaleSessionError);
    // Nothing of the old run past the session change: no index, no metadata, no hook.
    expect(ends.products).toEqual([]);
    await fresh;
    expect(ends.products).toEqual([true]);
    await expectIndexMatchesProducts(PRODUCTS);
    await engine.whenIdle();
    expect(engine.hasSyncStarted).toBe(false);
  });

  it("a run of the next session starts at once when the ended run's request never answers", async () => {
    holdProductsPage(server.sandbox, 1, 'never');
    const { ends, start } = catalogueEngine();
    // The rejection is caught from the outset, because it arrives while the test is still awaiting
    // the second run.
    const old = rejectionOf(start());
    await server.sandbox.faults.whenHeld('never');
    startNewSessionGeneration();

    // Without abandoning the ended run's request this waits for its 60 s idle time-out.
    await start();
    expect(ends.products).toEqual([true]);
    await expectIndexMatchesProducts(PRODUCTS);
    expect(await old).toBeInstanceOf(StaleSessionError);
    // The gate is never opened: the abandoned request is still held, and the new run's own request
    // for page 1 got through.
    expect(server.sandbox.faults.heldAt('never')).toBe(1);
  });
});

describe('stored metadata', () => {
  // The metadata must name the version whose rows are in the table. Under the new ETag no rows
  // would be found, the metadata would count as absent, and no migration would be required. The
  // second run finds a matching ETag, so it is not due and calls neither hook.
  it('calls the migration hooks around a run in which an entity has not migrated', async () => {
    await catalogueEngine().start();
    // Metadata of the stored version from before migrations were kept, and a new version out.
    await keyValueStore.setItem(
      PRODUCT_META_DATA_KEY,
      JSON.stringify({ etag: etagOfProducts(), hasMigrated: false }),
    );
    server.sandbox.catalogue.setVersion(2);
    const { engine } = catalogueEngine();
    const events: string[] = [];
    const run = () =>
      engine.start({
        authentication: GBP_TRADE,
        onMigrationStarted: () => events.push('started'),
        onMigrationFinished: () => events.push('finished'),
      });
    await run();
    expect(events).toEqual(['started', 'finished']);
    await run();
    expect(events).toEqual(['started', 'finished']);
  });

  it('metadata that is not JSON counts as absent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { start } = catalogueEngine();
    await start();
    await keyValueStore.setItem(PRODUCT_META_DATA_KEY, '{oops');
    fakeHttp.reset();

    await start();

    expect(requestedPaths()).toContain('/products?limit=1000&page=3');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(PRODUCT_META_DATA_KEY));
    warn.mockRestore();
  });
});
