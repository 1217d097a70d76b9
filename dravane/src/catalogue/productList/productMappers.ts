import { is, type Map, type Set } from 'immutable';

import type { BasketItem } from '../../basket/shoppingBasketSlice';
import { favouriteProduct } from 'kavrel-ui';

export type ProductMap = Map<string, any>;
type Mapper = (product: ProductMap) => ProductMap;
type BasketItems = Map<string, BasketItem>;

export const setFavourite = (favouriteKeys: Set<string>): Mapper =>
  favouriteProduct.bindFavouriteStatusToProduct(favouriteKeys, { productCodeKey: 'sku' });

export const setQuantity =
  (basketItems: BasketItems): Mapper =>
  (product) => {
    const line = basketItems.get(String(product.get('sku')));
    return line ? product.set('quantity', line.get('quantity')) : product;
  };

export const setPromotion: Mapper = (product) => {
  const pp = product.get('pp');
  return product.set('isPromotion', pp !== undefined && pp !== null && pp !== '');
};

export const createSetProductValues =
  (basketItems: BasketItems, favouriteKeys: Set<string>): Mapper =>
  (product) =>
    setPromotion(setQuantity(basketItems)(setFavourite(favouriteKeys)(product)));

export const mappedSetProductValues =
  (basketItems: BasketItems, favouriteKeys: Set<string>) =>
  <C extends { map(mapper: Mapper): C }>(products: C): C =>
    products.map(createSetProductValues(basketItems, favouriteKeys));

type Page = Iterable<ProductMap> & { map(mapper: Mapper): Page };
interface PageMemo {
  page: Page;
  /** The basket line quantity of each of the page's rows (undefined: no line). */
  quantities: unknown[];
  favouriteKeys: Set<string>;
  result: Page;
}

type Pages = Map<number, any>;

/** `mappedSetProductPageValues` with the mapped rows it remembers. */
export interface PageValuesMapper {
  (basketItems: BasketItems, favouriteKeys: Set<string>): <P extends Pages>(pages: P) => P;
  /** How many pages' mapped rows are remembered: only the pages of the last call. */
  memoSize(): number;
}

const pageQuantities = (page: Page, basketItems: BasketItems) =>
  Array.from(page, (row) => basketItems.get(String(row.get('sku')))?.get('quantity'));

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => is(value, b[index]));

/**
 * A `mappedSetProductPageValues` with a memo of its own: a page whose rows, own basket lines and
 * favourites equal the last ones gets the same rows back, so unchanged rows are not rebuilt. Each
 * page compares only the quantities of its own rows' lines, so a press remaps one page and never
 * compares the whole basket. It remembers only the pages it was last given, so a page that leaves
 * the pages leaves the memo.
 */
export function createPageValuesMapper(): PageValuesMapper {
  const memos = new globalThis.Map<number, PageMemo>();

  function mapPage(
    key: number,
    page: Page,
    basketItems: BasketItems,
    favouriteKeys: Set<string>,
  ): Page {
    const memo = memos.get(key);
    const quantities = pageQuantities(page, basketItems);
    if (
      memo &&
      is(memo.page, page) &&
      sameValues(memo.quantities, quantities) &&
      is(memo.favouriteKeys, favouriteKeys)
    ) {
      return memo.result;
    }
    const result = page.map(createSetProductValues(basketItems, favouriteKeys));
    memos.set(key, { page, quantities, favouriteKeys, result });
    return result;
  }

  const mapper =
    (basketItems: BasketItems, favouriteKeys: Set<string>) =>
    <P extends Pages>(pages: P): P => {
      for (const key of [...memos.keys()]) {
        if (!pages.has(key)) memos.delete(key);
      }
      return pages.map((page: Page, key: number) =>
        mapPage(key, page, basketItems, favouriteKeys),
      ) as P;
    };
  return Object.assign(mapper, { memoSize: () => memos.size });
}
