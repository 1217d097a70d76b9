import { Map, OrderedMap, type MapOf } from 'immutable';

import { log } from 'platform';

import type { AppThunk } from '../ground/store/types';
import { getProductsBySkus } from '../catalogue/database/productQueries';
import { reloadShoppingBasketData } from '../catalogue/search/basketCatalogueMerge';
import { onChangeShoppingBasket, syncShoppingBaskets } from '../basket/basketSync';
import { removeItemsFromBasket, setActiveBasketItems } from '../basket/shoppingBasketSlice';
import type { OrderView, OrderViewItem } from './orderHistorySelectors';

export type BasketLineFields = { sku: string; quantity: number };
export type BasketLineUpdate = MapOf<BasketLineFields>;

const skuOf = (item: OrderViewItem): string | undefined => {
  const sku = item.get('sku');
  return typeof sku === 'string' || typeof sku === 'number' ? String(sku) : undefined;
};

const quantityOf = (item: OrderViewItem): number => {
  const quantity = Number(item.get('quantity'));
  return Number.isFinite(quantity) && quantity > 0 ? Math.floor(quantity) : 0;
};

/**
 * The order's lines as basket lines {sku, quantity}, by SKU, for the SKUs `products` holds; a
 * later line of a SKU replaces an earlier one.
 */
export function orderItemsToBasketItems(
  items: Iterable<OrderViewItem>,
  products: { has(sku: string): boolean },
): OrderedMap<string, BasketLineUpdate> {
  let lines = OrderedMap<string, BasketLineUpdate>();
  for (const item of items) {
    const sku = skuOf(item);
    if (sku === undefined || !products.has(sku)) continue;
    lines = lines.set(sku, Map<BasketLineFields>({ sku, quantity: quantityOf(item) }));
  }
  return lines;
}

/**
 * Replaces the active basket's quantities by the order's and sends the whole basket. The catalogue
 * is read first: when that fails the basket is left as it was and the failure is passed on.
 */
export const copyOrderToNewBasket =
  (order: OrderView): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const items = order.get('items');
    const skus = items.toArray().flatMap((item) => skuOf(item) ?? []);
    const products = await getProductsBySkus(skus);
    dispatch(removeItemsFromBasket());
    dispatch(setActiveBasketItems(orderItemsToBasketItems(items, products)));
    dispatch(onChangeShoppingBasket());
    await dispatch(reloadShoppingBasketData());
    log.unawaited(dispatch(syncShoppingBaskets()), 'The basket sync after a copied order');
  };
