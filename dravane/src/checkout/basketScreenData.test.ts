/*
 * Checks the data behind the basket screens: previously purchased products, display flags of
 * products and the server cart's figures. The first and last go through thunks to the sandbox back
 * end, and the expected values are mostly read from that same sandbox instead of being written
 * down here. The local catalogue matters as well, because purchased products are looked up in it
 * and basket lines take their prices from it. The flags need no request and are computed from
 * store state and a fixed product map.
 */
import { List, Map, OrderedMap } from 'immutable';

import { favouriteProduct } from 'kavrel-ui';
import { expectConsoleLines, fakeHttp } from 'platform/testing';

import { getActiveBasketTotal, getPreviouslyPurchasedProducts } from '../basket/basketSelectors';
import type { ProductDownloadRecord } from '../catalogue/database/downloadRecords';
import { reloadShoppingBasketData } from '../catalogue/search/basketCatalogueMerge';
import { priceRecord, productRecord, writeCatalogue } from '../catalogue/testing/catalogueFixture';
import { fromCents, toCents } from '../basket/money';
import { getShoppingCartValues } from './cartValues';
import { fetchPreviouslyPurchasedProducts } from './previousPurchases';
import {
  getItemsWithQuantityAndFavourites,
  getSortedItemsWithQuantityAndFavourites,
} from './productValues';
import {
  activeId,
  checkoutSandbox,
  localBasket,
  loggedInStore,
  serverBasket,
} from './testing/checkoutFixture';

const holder = checkoutSandbox();
const fetchedUrl = () => fakeHttp.requests()[fakeHttp.requests().length - 1]?.url;
afterEach(() => jest.restoreAllMocks());

/**
 * Asks the sandbox directly, past the app's client, so the expected SKUs don't depend on the code
 * being tested.
 */
async function bought(): Promise<string[]> {
  const response = await fetch(
    `${holder.sandbox.url}/v1/previously_purchased_products?wholesaler=0`,
    {
      headers: { Authorization: `Basic ${Buffer.from('gbp-trade:Trade-gbp1').toString('base64')}` },
    },
  );
  return (await response.json()) as string[];
}

describe('the previously purchased products', () => {
  it('loads those in the local catalogue for the active basket', async () => {
    const skus = await bought();
    // Three SKUs are the minimum here: one is left out of the catalogue, one gets no price, and at
    // least one must remain to be loaded.
    expect(skus.length).toBeGreaterThan(2);
    // The catalogue holds all but the first, one of them unpriced.
    const [missing, unpriced, ...listed] = skus;
    await writeCatalogue(
      [unpriced, ...listed].map((sku) => productRecord(sku)),
      listed.map((sku) => priceRecord(sku)),
    );
    const store = loggedInStore();
    // The ampersand tests the escaping: put into the query unescaped, it would end the value early
    // and basketId would read back as "basket".
    localBasket(store, 'basket&1', []);
    await store.dispatch(fetchPreviouslyPurchasedProducts());
    const loaded = getPreviouslyPurchasedProducts(store.getState());
    expect(
      loaded
        .map((product) => product.get('sku'))
        .toArray()
        .sort(),
    ).toEqual(listed.sort());
    expect(loaded.some((product) => product.get('sku') === missing)).toBe(false);
    const url = new URL(String(fetchedUrl()), 'http://app');
    expect(url.searchParams.get('basketId')).toBe('basket&1');
  });

  it('keeps the list as it was when the back end fails', async () => {
    const failed = expectConsoleLines('warn', 'Loading the previously purchased products failed');
    const store = loggedInStore();
    localBasket(store, 'b1', []);
    const before = List([Map({ sku: 'kept' })]);
    store.dispatch({
      type: 'dravane/shoppingBasket/SET_PREVIOUSLY_PURCHASED_PRODUCTS',
      payload: before,
    });
    holder.sandbox.faults.inject({
      route: '/v1/previously_purchased_products',
      fault: { kind: 'status', status: 500 },
    });
    // The thunk must resolve even though the request fails; a rejection would end the test here,
    // before the kept list is checked.
    await store.dispatch(fetchPreviouslyPurchasedProducts());
    expect(getPreviouslyPurchasedProducts(store.getState()).toJS()).toEqual([{ sku: 'kept' }]);
    expect(failed.lines()).toEqual([
      'Loading the previously purchased products failed: HTTP status 500',
    ]);
  });
});

describe('the products with their display flags', () => {
  // The three pp values cover the promotion rule: "1.20" counts as a promotion, while "0.00" and
  // an empty value don't. The keys start as b, a, c, so the sorted result can't match by accident.
  const products = OrderedMap([
    ['b', Map({ sku: 'b', title: 'Beans', pp: '0.00' })],
    ['a', Map({ sku: 'a', title: 'Apples', pp: '1.20' })],
    ['c', Map({ sku: 'c', title: 'Crisps', pp: '' })],
  ]);

  it('marks favourites, basket quantities and promotions, and sorts by title', () => {
    const store = loggedInStore();
    localBasket(store, 'b1', [{ sku: 'b', quantity: 3 }]);
    store.dispatch(favouriteProduct.actionCreators.toggleFavouriteProduct('c'));
    const shown = getItemsWithQuantityAndFavourites(store.getState(), products);
    // Only b is in the basket, so only b is expected to have a quantity; toEqual treats a missing
    // key and an undefined one alike.
    expect(shown.toJS()).toEqual({
      b: {
        sku: 'b',
        title: 'Beans',
        pp: '0.00',
        isFavourite: false,
        quantity: 3,
        isPromotion: false,
      },
      a: { sku: 'a', title: 'Apples', pp: '1.20', isFavourite: false, isPromotion: true },
      c: { sku: 'c', title: 'Crisps', pp: '', isFavourite: true, isPromotion: false },
    });
    // toBe compares identity: with unchanged state and the same products, the selector must return
    // its earlier result and not an equal copy.
    expect(getItemsWithQuantityAndFavourites(store.getState(), products)).toBe(shown);
    const sorted = getSortedItemsWithQuantityAndFavourites(store.getState(), products);
    expect(sorted.keySeq().toArray()).toEqual(['a', 'b', 'c']);
  });
});

describe('the server cart’s figures', () => {
  it('reads the active basket’s own cart, none before it has one, null on a failure', async () => {
    const store = loggedInStore();
    localBasket(store, 'local-1', [{ sku: '100002', quantity: 5 }]);
    // undefined stands for a basket that has no server cart yet, which keeps it apart from the
    // null returned when a request fails.
    expect(await store.dispatch(getShoppingCartValues())).toBeUndefined();
    // An earlier order's cart whose deletion failed is the account's first cart.
    holder.sandbox.carts.create('gbp-trade', [{ sku: '100001', quantity: 2 }]);
    serverBasket(store, holder.sandbox, [{ sku: '100002', quantity: 5 }]);
    const listed = (await (
      await fetch(`${holder.sandbox.url}/v1/shopping_carts?wholesaler=0`, {
        headers: {
          Authorization: `Basic ${Buffer.from('gbp-trade:Trade-gbp1').toString('base64')}`,
        },
      })
    ).json()) as { id: number; exVat: string; vat: string; total: string }[];
    const [old, own] = listed;
    expect(String(own.id)).toBe(activeId(store));
    // The two carts need different totals, or reading the wrong one would still satisfy the
    // figures compared below.
    expect(own.total).not.toBe(old.total);
    expect(await store.dispatch(getShoppingCartValues())).toEqual({
      exVat: own.exVat,
      vat: own.vat,
      total: own.total,
    });
    // The path shows that the cart was requested by its own id and not picked out of the account's
    // list.
    expect(new URL(String(fetchedUrl()), 'http://app').pathname).toBe(
      `/v1/shopping_carts/${own.id}/`,
    );

    holder.sandbox.faults.inject({
      route: '/v1/shopping_carts/:id/',
      fault: { kind: 'status', status: 500 },
    });
    const failed = expectConsoleLines('warn', 'Reading the cart figures failed');
    expect(await store.dispatch(getShoppingCartValues())).toBeNull();
    expect(failed.lines()).toEqual(['Reading the cart figures failed: HTTP status 500']);
  });

  it('come to the basket’s own total for a promoted product', async () => {
    // The sandbox's own product and price records, as a catalogue download leaves them; the card
    // customer (account 0003) has promotions among this catalogue's products.
    const { catalogue } = holder.sandbox;
    const price = catalogue.priceList('0003').find((record) => record.pp !== '');
    const products = JSON.parse(catalogue.allProducts('').bytes.toString('utf8'));
    const product = (products as ProductDownloadRecord[]).find((record) => record.id === price?.id);
    // Stops with a clear message when the sandbox data has no match, and narrows both values to
    // defined ones for the code below.
    if (!price || !product) throw new Error('The sandbox has no promoted product');
    await writeCatalogue([product], [price]);
    const store = loggedInStore('gbp-card');
    serverBasket(store, holder.sandbox, [{ sku: String(product.sku), quantity: 150 }]);
    // The basket was set up with just a SKU and a quantity; this merges the catalogue's fields,
    // the price among them, into the line before the total is read.
    await store.dispatch(reloadShoppingBasketData());

    const total = getActiveBasketTotal(store.getState());
    // The expected total is worked out in whole cents with bigint, so no floating-point rounding
    // enters: a pp of 1.20 would give 120 × 150 = 18000 cents.
    expect(total).toBe(fromCents(toCents(price.pp) * 150n));
    // Only exVat is compared, since the basket's own total is matched against the server's figure
    // before VAT.
    expect(await store.dispatch(getShoppingCartValues())).toMatchObject({ exVat: total });
  });
});
