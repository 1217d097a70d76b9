import { List, type Collection } from 'immutable';
import { createSelector } from 'reselect';

import { favouriteProduct } from 'kavrel-ui';

import { getActiveBasketItems } from '../basket/basketSelectors';
import type { RootState } from '../ground/store/types';
import { mappedSetProductValues, type ProductMap } from '../catalogue/productList/productMappers';
import { getExclusiveDealsSliceProducts } from './exclusiveDealsSlice';
import { getNewProductsSliceProducts } from './newProductsSlice';

// A list, or products by SKU: either way the products are its values, in order.
type SliceProducts = Collection<unknown, ProductMap> | undefined;

// The list's products with their favourite flag, basket quantity and promotion flag. Memoised on
// the list, the active basket's lines and the favourites, so any other change gives the same list.
const withDisplayFlags = (products: (state: RootState) => SliceProducts) =>
  createSelector(
    [products, getActiveBasketItems, favouriteProduct.selectors.getFavouriteProductKeys],
    (list, basketItems, favourites): List<ProductMap> =>
      mappedSetProductValues(basketItems, favourites)(List<ProductMap>(list?.valueSeq() ?? [])),
  );

/** The customer's exclusive deals, as product rows show them. */
export const getExclusiveDealProducts = withDisplayFlags(getExclusiveDealsSliceProducts);

/** The wholesaler's new products, as product rows show them. */
export const getNewProducts = withDisplayFlags(getNewProductsSliceProducts);
