import type { OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import { favouriteProduct } from 'kavrel-ui';

import type { RootState } from '../../ground/store/types';
import { getActiveBasketItems } from '../../basket/basketSelectors';
import { setFavourite, setQuantity, type ProductMap } from '../productList/productMappers';

export type LinkedProducts = OrderedMap<string, ProductMap>;

/**
 * The linked products with the active basket's quantity and the star of each, matched by SKU as
 * the basket lines and the favourites are kept. No promotion flag: linked rows show no gradient.
 */
export const getFavouritesWithQuantityAndFavourites = createSelector(
  [
    (_state: RootState, products: LinkedProducts | undefined) => products,
    (state: RootState) => getActiveBasketItems(state),
    (state: RootState) => favouriteProduct.selectors.getFavouriteProductKeys(state),
  ],
  (products, basketItems, favouriteKeys) =>
    products?.map((product) => setFavourite(favouriteKeys)(setQuantity(basketItems)(product))),
);
