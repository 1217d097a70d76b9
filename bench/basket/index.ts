import { List, OrderedMap } from 'immutable';

import { benchCatalogue } from '../search/catalogueData';
import { writeAppDatabase } from '../search/databases';

const LINES = 500;
const PAGES = 20;
const ROWS_PER_PAGE = 5;
const WARM_UP = 20;
const ROUNDS = 7;
const PRESSES_PER_ROUND = 30;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(3)} ms`;

interface PlainLine {
  sku: string;
  quantity: number;
  price: string | null;
}

/**
 * A plus press on a product-list row with a 500-line active basket and 20 loaded pages, from the
 * dispatch until the row's quantity, the line count, the total quantity, the money total and the
 * mapped pages have been read through the selectors; against the same press on a plain array with
 * the same arithmetic. The catalogue merge each press starts is awaited between presses, outside
 * the timing.
 */
export async function basketBenchmark(): Promise<void> {
  // The app's modules load here, so that the other benchmarks never load them.
  const { account } = await import('kavrel-ui');
  const { createAppStore } = await import('../../dravane/src/root/store/appStore');
  const { handleAdditionToBasket } = await import('../../dravane/src/basket/productRowActions');
  const { createBasket, setActiveBasketID } =
    await import('../../dravane/src/basket/shoppingBasketSlice');
  const selectors = await import('../../dravane/src/basket/basketSelectors');
  const { getProductsWithQuantityAndFavourites } =
    await import('../../dravane/src/catalogue/productList/productListSelectors');
  const { reloadShoppingBasketData } =
    await import('../../dravane/src/catalogue/search/basketCatalogueMerge');
  const { updateProductCount, updateProducts } =
    await import('../../dravane/src/catalogue/search/productResultsSlice');
  const { getProductsBySkus } = await import('../../dravane/src/catalogue/database/productQueries');
  const { add, formatMoney, mul } = await import('../../dravane/src/basket/money');

  const catalogue = benchCatalogue(LINES + 100);
  await writeAppDatabase(catalogue);
  const skus = catalogue.products.slice(0, LINES).map((product) => product.sku);

  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: 'bench' }));
  const lines = Object.fromEntries(skus.map((sku) => [sku, { sku, quantity: 1 }]));
  store.dispatch(createBasket({ id: 'basket', products: lines }));
  store.dispatch(setActiveBasketID('basket'));
  await store.dispatch(reloadShoppingBasketData());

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

  let next = 0;
  const merges: number[] = [];
  async function appPress(): Promise<number> {
    const product = pressed[next % pressed.length];
    next += 1;
    const started = performance.now();
    const merge = store.dispatch(handleAdditionToBasket(product));
    const state = store.getState();
    const read = [
      selectors
        .getActiveBasketItems(state)
        .get(String(product.get('sku')))
        ?.get('quantity'),
      selectors.getActiveBasketItemsCount(state),
      selectors.getActiveBasketTotalQuantity(state),
      selectors.getActiveBasketTotal(state),
      getProductsWithQuantityAndFavourites(state),
    ];
    const elapsed = performance.now() - started;
    if (read[0] === undefined) throw new Error('The press reached no basket line');
    const mergeStarted = performance.now();
    await merge;
    merges.push(performance.now() - mergeStarted);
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
    plainPress();
  }
  merges.length = 0;

  console.log(
    `basket: a plus press, ${LINES}-line active basket (${priced} priced, with catalogue fields), ${PAGES} loaded pages`,
  );
  const app: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const roundApp: number[] = [];
    const roundFloor: number[] = [];
    for (let i = 0; i < PRESSES_PER_ROUND; i += 1) roundApp.push(await appPress());
    for (let i = 0; i < PRESSES_PER_ROUND; i += 1) roundFloor.push(plainPress());
    app.push(...roundApp);
    floor.push(...roundFloor);
    console.log(
      `  round ${round + 1}: app median ${ms(median(roundApp))}, floor median ${ms(median(roundFloor))}`,
    );
  }
  const appMedian = median(app);
  const floorMedian = median(floor);
  console.log(`  app   press to selectors read: median ${ms(appMedian)} (${app.length} presses)`);
  console.log(
    `  floor plain array and arithmetic: median ${ms(floorMedian)} (${floor.length} presses)`,
  );
  console.log(`  catalogue merge after a press (not timed above): median ${ms(median(merges))}`);
  console.log(`ratio: ${(appMedian / floorMedian).toFixed(2)}`);
}
