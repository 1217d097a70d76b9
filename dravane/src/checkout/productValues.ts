import type { Collection, Map } from 'immutable';
import { createSelector } from 'reselect';

import { favouriteProduct } from 'kavrel-ui';

import type { RootState } from '../ground/store/types';
import { getActiveBasketItems } from '../basket/basketSelectors';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any product or line map
type Product = Map<any, any>;
/** A list or a keyed map of products. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- list indexes or SKU keys
type Products = Collection<any, Product>;

// A promotion price counts when it is neither empty nor zero ("0" and "0.00" are zero).
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const givenProducts = <P extends Products>(_state: RootState, products: P) => products;

/**
 * The products with the display flags: `isFavourite`, the active basket's `quantity` for the SKU
 * (when it has a line), and `isPromotion` (a promotion price is set).
 */
export const getItemsWithQuantityAndFavourites = createSelector(
  [getActiveBasketItems, favouriteProduct.selectors.getFavouriteProductKeys, givenProducts],
  (lines, favourites, products) =>
    products.map((product) => {
      const sku = String(product.get('sku'));
      let shown = product.set('isFavourite', favourites.has(sku));
      const line = lines.get(sku);
      if (line) shown = shown.set('quantity', line.get('quantity'));
      return shown.set('isPromotion', isSet(product.get('pp')));
    }) as Products,
);

/** The same, sorted by title. */
export const getSortedItemsWithQuantityAndFavourites = createSelector(
  [getItemsWithQuantityAndFavourites],
  (products) => products.sortBy((product) => String(product.get('title') ?? '')),
);
