import { List, OrderedMap } from 'immutable';

import '../support/nodeAssets';
import { bySize } from '../benchmarks';
import { benchCartServer } from '../support/cartServer';
import { median } from '../support/median';
import { failOnWarnings } from '../support/warnings';
import { benchCatalogue } from '../search/catalogueData';
import { writeAppDatabase } from '../search/databases';

const CART_ID = 'bench-cart';
const USER = { username: 'bench-trade', password: 'Bench-trade1' };
const ROWS_PER_PAGE = 5;

const ms = (value: number) => `${value.toFixed(3)} ms`;

interface PlainLine {
  sku: string;
  quantity: number;
  price: string | null;
}

// The plain read: the columns the basket lines take from the catalogue, of the same rows (each
// product with its price), through the same connection, as plain row objects.
const plainRead = (
  skus: readonly string[],
) => `SELECT Product.id AS id, Product.barcodes AS barcodes,
  Product.title AS title, Product.sku AS sku, Product.size AS size, Product.category AS category,
  Product.image200 AS image200, Product.image300 AS image300, ProductPrice.pp AS pp,
  Product.indicativePrice AS indicativePrice, Product.html AS html, Product.mustStock AS mustStock,
  ProductPrice.RRP AS RRP, ProductPrice.porPerc AS porPerc, Product.caseQty AS caseQty,
  Product.palletQty AS palletQty, Product.layerQty AS layerQty, Product.rankCode AS rankCode,
  Product.status AS status, ProductPrice.p AS p
FROM Product INNER JOIN ProductPrice ON Product.id = ProductPrice.id
WHERE Product.sku IN (${skus.map(() => '?').join(', ')})`;

/**
 * A plus press on a product-list row with a 500-line active basket on a server cart and 20 loaded
 * pages, from the dispatch until the row's quantity, the line count, the total quantity, the money
 * total and the mapped pages have been read through the selectors; against the same press on a
 * plain array with the same arithmetic. Apart: the basket sync's enqueue of the server write a
 * press makes, and the catalogue merge a press starts, against one plain read of the same rows.
 */
export async function basketBenchmark(): Promise<void> {
  const LINES = bySize(500, 50);
  const PAGES = bySize(20, 2);
  const WARM_UP = bySize(20, 3);
  const ROUNDS = bySize(7, 2);
  const PRESSES_PER_ROUND = bySize(30, 5);

  // The app's modules load here, so that the other benchmarks never load them.
  const { account } = await import('kavrel-ui');
  const { createApiClient } = await import('../../dravane/src/ground/api/apiClient');
  const { createAppStore } = await import('../../dravane/src/root/store/appStore');
  const { handleAdditionToBasket } = await import('../../dravane/src/basket/productRowActions');
  const {
    cartsToBaskets,
    configureBasketSync,
    onChangeShoppingBasket,
    setBasketSyncClock,
    whenBasketSyncIdle,
  } = await import('../../dravane/src/basket/basketSync');
  const { reloadBaskets } = await import('../../dravane/src/basket/shoppingBasketSlice');
  const selectors = await import('../../dravane/src/basket/basketSelectors');
  const { getProductsWithQuantityAndFavourites } =
    await import('../../dravane/src/catalogue/productList/productListSelectors');
  const { reloadShoppingBasketData } =
    await import('../../dravane/src/catalogue/search/basketCatalogueMerge');
  const { updateProductCount, updateProducts } =
    await import('../../dravane/src/catalogue/search/productResultsSlice');
  const { getProductsBySkus } = await import('../../dravane/src/catalogue/database/productQueries');
  const { add, formatMoney, mul } = await import('../../dravane/src/basket/money');

  const warnings = failOnWarnings();
  const catalogue = benchCatalogue(LINES + 100);
  const database = await writeAppDatabase(catalogue);
  const skus = catalogue.products.slice(0, LINES).map((product) => product.sku);

  // A logged-in account whose active basket is a server cart: each press queues its line's write.
  const cart = { id: CART_ID, items: skus.map((sku) => ({ sku, quantity: 1 })) };
  const server = benchCartServer(cart);
  const store = createAppStore();
  configureBasketSync(store.getState, {
    client: createApiClient({
      baseUrl: 'http://bench.invalid/v1',
      wholesaler: '0',
      http: server.http,
    }),
    isDemo: () => false,
  });
  // The 30 s pass never comes during the run.
  setBasketSyncClock(store.getState, { setInterval: () => undefined, clearInterval: () => {} });
  store.dispatch(account.actionCreators.reloadAccount({ id: 'bench' }));
  store.dispatch(account.actionCreators.setCredentials(USER));
  store.dispatch(reloadBaskets(cartsToBaskets([cart])));
  await store.dispatch(reloadShoppingBasketData());
  const idle = () => whenBasketSyncIdle(store.getState);

  // Twenty pages of the list: every fifth basket product, so each page holds basket lines.
  const listed = await getProductsBySkus(skus.filter((_sku, index) => index % 5 === 0));
  const rows = [...listed.values()];
  const pages = OrderedMap(
    Array.from({ length: PAGES }, (_, page) => [
      page,
      List(rows.slice(page * ROWS_PER_PAGE, (page + 1) * ROWS_PER_PAGE)),
    ]),
  );
  store.dispatch(updateProductCount(PAGES * ROWS_PER_PAGE));
  store.dispatch(updateProducts(pages));
  const pressed = rows;
  const priced = selectors
    .getActiveBasketItems(store.getState())
    .count((line) => !!line.get('price'));
  if (priced === 0) throw new Error('The merge brought the lines no catalogue fields');
  const basketSkus = [...selectors.getActiveBasketItems(store.getState()).keys()];
  const plainSql = plainRead(basketSkus);
  // The rows the merge reads: the plain read must find as many.
  const mergedRows = (await getProductsBySkus(basketSkus)).size;

  /** Waits until the sync is idle, and checks that the one write asked for reached the server. */
  async function written(writesBefore: number, sku: string) {
    await idle();
    const quantity = selectors.getActiveBasketItems(store.getState()).get(sku)?.get('quantity');
    if (server.counts.writes !== writesBefore + 1 || server.quantityOf(sku) !== quantity) {
      throw new Error(`The basket sync sent no write of ${sku} to the server`);
    }
  }

  let next = 0;
  async function appPress(): Promise<number> {
    const product = pressed[next % pressed.length];
    const sku = String(product.get('sku'));
    next += 1;
    const writes = server.counts.writes;
    const started = performance.now();
    const merge = store.dispatch(handleAdditionToBasket(product));
    const state = store.getState();
    const read = [
      selectors.getActiveBasketItems(state).get(sku)?.get('quantity'),
      selectors.getActiveBasketItemsCount(state),
      selectors.getActiveBasketTotalQuantity(state),
      selectors.getActiveBasketTotal(state),
      getProductsWithQuantityAndFavourites(state),
    ];
    const elapsed = performance.now() - started;
    if (read[0] === undefined) throw new Error('The press reached no basket line');
    // The merge and the write the press started, outside the timing.
    await merge;
    await written(writes, sku);
    return elapsed;
  }

  /** The enqueue a press makes, alone: the line's server write asked for, until it is queued. */
  async function enqueue(): Promise<number> {
    const sku = String(pressed[(next + pressed.length - 1) % pressed.length].get('sku'));
    const writes = server.counts.writes;
    const started = performance.now();
    store.dispatch(onChangeShoppingBasket(sku));
    const elapsed = performance.now() - started;
    await written(writes, sku);
    return elapsed;
  }

  /** The catalogue merge a press starts, alone, until it has set the lines. */
  async function merge(): Promise<number> {
    const started = performance.now();
    await store.dispatch(reloadShoppingBasketData());
    return performance.now() - started;
  }

  async function read(): Promise<number> {
    const started = performance.now();
    const { rows: found } = await database.executeSql(plainSql, basketSkus);
    const elapsed = performance.now() - started;
    if (found.length !== mergedRows) {
      throw new Error(`The plain read found ${found.length} rows, the merge ${mergedRows}`);
    }
    return elapsed;
  }

  const basketLines = selectors.getActiveBasketItems(store.getState());
  let plain: PlainLine[] = [...basketLines.values()].map((line) => ({
    sku: line.get('sku'),
    quantity: line.get('quantity'),
    price: typeof line.get('price') === 'string' ? (line.get('price') as string) : null,
  }));
  let plainNext = 0;
  function plainPress(): number {
    const sku = String(pressed[plainNext % pressed.length].get('sku'));
    plainNext += 1;
    const started = performance.now();
    const index = plain.findIndex((line) => line.sku === sku);
    plain = plain.slice();
    plain[index] = { ...plain[index], quantity: plain[index].quantity + 1 };
    let count = 0;
    let quantity = 0;
    let total = '0.00';
    for (const line of plain) {
      if (line.quantity > 0) count += 1;
      quantity += line.quantity;
      if (line.price) total = add(total, mul(line.price, formatMoney(line.quantity) ?? '0.00'));
    }
    const elapsed = performance.now() - started;
    if (count === 0 || quantity === 0 || total === '') throw new Error('The floor read nothing');
    return elapsed;
  }

  for (let i = 0; i < WARM_UP; i += 1) {
    await appPress();
    await enqueue();
    await merge();
    await read();
    plainPress();
  }
  warnings.check();

  console.log(
    `basket: a plus press, ${LINES}-line active basket on a server cart (${priced} priced, with catalogue fields), ${PAGES} loaded pages`,
  );
  const app: number[] = [];
  const floor: number[] = [];
  const enqueues: number[] = [];
  const merges: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const roundApp: number[] = [];
    const roundFloor: number[] = [];
    const roundMerges: number[] = [];
    const roundReads: number[] = [];
    for (let i = 0; i < PRESSES_PER_ROUND; i += 1) {
      roundApp.push(await appPress());
      enqueues.push(await enqueue());
      // The merge and the plain read in turns, each first every other time.
      if (i % 2 === 0) {
        roundMerges.push(await merge());
        roundReads.push(await read());
      } else {
        roundReads.push(await read());
        roundMerges.push(await merge());
      }
    }
    for (let i = 0; i < PRESSES_PER_ROUND; i += 1) roundFloor.push(plainPress());
    app.push(...roundApp);
    floor.push(...roundFloor);
    merges.push(...roundMerges);
    reads.push(...roundReads);
    console.log(
      `  round ${round + 1}: press median ${ms(median(roundApp))}, floor median ${ms(median(roundFloor))}; merge median ${ms(median(roundMerges))}, plain read median ${ms(median(roundReads))}`,
    );
  }
  warnings.check();
  const appMedian = median(app);
  const floorMedian = median(floor);
  const enqueueMedian = median(enqueues);
  const mergeMedian = median(merges);
  const readMedian = median(reads);
  console.log(`  app   press to selectors read: median ${ms(appMedian)} (${app.length} presses)`);
  console.log(
    `  floor plain array and arithmetic: median ${ms(floorMedian)} (${floor.length} presses)`,
  );
  console.log(
    `  basket sync enqueue of the press's server write (inside the press): median ${ms(enqueueMedian)} (${enqueues.length} writes, each sent)`,
  );
  console.log(
    `  catalogue merge after a press (not timed in the press): median ${ms(mergeMedian)} (${merges.length} merges)`,
  );
  console.log(
    `  plain read of the same ${mergedRows} rows from the same database: median ${ms(readMedian)}`,
  );
  console.log(`merge ratio: ${(mergeMedian / readMedian).toFixed(2)}`);
  console.log(`ratio: ${(appMedian / floorMedian).toFixed(2)}`);
}
