import { fakeKeyValueStore, fakeSqlite, keyValueStore } from 'platform/testing';

import { sessionCheck } from '../../session/sessionGeneration';
import { getDatabase } from '../database/getDatabase';
import { apiConfigOf } from '../registry/apiConfig';
import { pricesEntity, productsEntity, PURGE_TABLES } from '../registry/catalogueEntities';
import { PRODUCT_PRICES_META_DATA_KEY } from '../registry/storageKeys';
import {
  apiClientFor,
  count,
  GBP_TRADE,
  holdProductsPage,
  rejectionOf,
  sandboxForThisFile,
  until,
} from '../testing/syncTestSupport';
import { SyncEngine } from './engine';
import { SYNC_ENGINE_METADATA_KEY } from './metaData';

const PRODUCTS = 2500;
const server = sandboxForThisFile({ catalogue: { products: PRODUCTS } });

/** An engine on the database open now: after a reload it goes on writing to the old page's. */
function engineOfThisPage() {
  const database = getDatabase();
  const engine = new SyncEngine({
    getDatabase: () => database,
    keyValueStore,
    session: sessionCheck,
  });
  engine.config({
    apiConfig: apiConfigOf(apiClientFor(server.sandbox)),
    entities: { products: productsEntity, prices: pricesEntity },
    purgeTables: PURGE_TABLES,
  });
  return () => engine.start({ authentication: GBP_TRADE });
}

const pricedProducts = () =>
  count('SELECT COUNT(*) FROM Product INNER JOIN ProductPrice ON Product.id = ProductPrice.id');

describe('the saved catalogue', () => {
  it('a reload in the middle of the first download leaves nothing that the next run skips', async () => {
    fakeSqlite.saveFilesAsTheBrowserDoes();
    // The prices (one request) are in while the products' third page is still on its way.
    holdProductsPage(server.sandbox, 2, 'third page');
    const firstRun = engineOfThisPage()();
    await server.sandbox.faults.whenHeld('third page');
    await until(
      () => fakeKeyValueStore.peek(PRODUCT_PRICES_META_DATA_KEY) !== undefined,
      'the prices stored',
    );

    // The page reloads: what its database had not saved is gone, the key-value store stays.
    fakeSqlite.reloadPage();
    const kept = fakeKeyValueStore.contents();
    server.sandbox.faults.openGate('third page');
    await firstRun.catch(() => undefined);
    fakeKeyValueStore.reset();
    fakeKeyValueStore.seed(kept);

    await engineOfThisPage()();

    expect(await count('SELECT COUNT(*) FROM Product')).toBe(PRODUCTS);
    expect(await pricedProducts()).toBe(await count('SELECT COUNT(*) FROM ProductPrice'));
    expect(await pricedProducts()).toBeGreaterThan(0);
  });

  it('metadata never names rows the saved file lacks, whenever the page last saved', async () => {
    fakeSqlite.saveFilesAsTheBrowserDoes();
    holdProductsPage(server.sandbox, 1, 'second page');
    const firstRun = engineOfThisPage()();
    await server.sandbox.faults.whenHeld('second page');
    // The user looks at another tab for a moment: the first page is saved on the way out.
    fakeSqlite.hidePage();
    server.sandbox.faults.openGate('second page');
    await firstRun;
    // The download ends and its metadata is written; then the page goes without saving again.
    fakeSqlite.reloadPage();

    await engineOfThisPage()();

    expect(await count('SELECT COUNT(*) FROM Product')).toBe(PRODUCTS);
    expect(await count('SELECT COUNT(*) FROM ProductSearch')).toBe(PRODUCTS);
    expect(await pricedProducts()).toBe(await count('SELECT COUNT(*) FROM ProductPrice'));
  });

  it('a purge whose products fail while the prices succeed downloads the products next time', async () => {
    const start = engineOfThisPage();
    await start();
    // A purge is due (an install whose tables predate the engine's mark), and the products'
    // metadata from before it is still there.
    await keyValueStore.removeItem(SYNC_ENGINE_METADATA_KEY);
    server.sandbox.faults.inject({
      route: '/v1/products',
      query: { page: '0' },
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    expect((await rejectionOf(start())).status).toBe(500);
    // The prices' download made the product table again, empty.
    expect(await count('SELECT COUNT(*) FROM Product')).toBe(0);

    await start();

    expect(await count('SELECT COUNT(*) FROM Product')).toBe(PRODUCTS);
    expect(await count('SELECT COUNT(*) FROM ProductSearch')).toBe(PRODUCTS);
    expect(await pricedProducts()).toBeGreaterThan(0);
  });
});
