import { createSelector, createStructuredSelector } from 'reselect';

import {
  getActiveBasketItems,
  getActiveBasketItemsCount,
  getActiveBasketTotal,
  getActiveBasketTotalQuantity,
} from '../../basket/basketSelectors';
import { favouriteProduct } from 'kavrel-ui';
import type { RootState } from '../../app/store/types';
import { getProductPages } from '../search/productResultsSlice';
import { mappedSetProductPageValues } from './productMappers';

export const getProductsPages = (state: RootState) => getProductPages(state);

export const getProductsWithQuantityAndFavourites = createSelector(
  [getActiveBasketItems, favouriteProduct.selectors.getFavouriteProductKeys, getProductsPages],
  (basketItems, favourites, pages) => mappedSetProductPageValues(basketItems, favourites)(pages),
);

export const getProductSearchResults = createStructuredSelector({
  activeBasketItems: getActiveBasketItems,
  activeBasketItemsCount: getActiveBasketItemsCount,
  activeBasketTotal: getActiveBasketTotal,
  activeBasketTotalQuantity: getActiveBasketTotalQuantity,
  favourites: favouriteProduct.selectors.getFavouriteProductKeys,
  pages: getProductsWithQuantityAndFavourites,
});
