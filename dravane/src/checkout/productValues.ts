import { is, type Collection, type Map } from 'immutable';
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

interface ShownProduct {
  isFavourite: boolean;
  /** The basket line's quantity, `NO_LINE` when the product has no line. */
  quantity: unknown;
  shown: Product;
}

const NO_LINE = Symbol('no basket line');

// Each product's last shown form, for as long as the product itself is held: a change of one
// basket line or one favourite gives the other products their same shown maps again, so their
// rows are not drawn again.
const shownForms = new WeakMap<Product, ShownProduct>();

function withDisplayFlags(product: Product, isFavourite: boolean, quantity: unknown): Product {
  const last = shownForms.get(product);
  if (last && last.isFavourite === isFavourite && is(last.quantity, quantity)) return last.shown;
  let shown = product.set('isFavourite', isFavourite);
  if (quantity !== NO_LINE) shown = shown.set('quantity', quantity);
  shown = shown.set('isPromotion', isSet(product.get('pp')));
  shownForms.set(product, { isFavourite, quantity, shown });
  return shown;
}

/**
 * The products with the display flags: `isFavourite`, the active basket's `quantity` for the SKU
 * (when it has a line), and `isPromotion` (a promotion price is set).
 */
export const getItemsWithQuantityAndFavourites = createSelector(
  [getActiveBasketItems, favouriteProduct.selectors.getFavouriteProductKeys, givenProducts],
  (lines, favourites, products) =>
    products.map((product) => {
      const sku = String(product.get('sku'));
      const line = lines.get(sku);
      return withDisplayFlags(product, favourites.has(sku), line ? line.get('quantity') : NO_LINE);
    }) as Products,
);

/** The same, sorted by title. */
export const getSortedItemsWithQuantityAndFavourites = createSelector(
  [getItemsWithQuantityAndFavourites],
  (products) => products.sortBy((product) => String(product.get('title') ?? '')),
);
