/*
 * Derives the product list's data from the root state: pages whose rows carry basket quantity and
 * favourite status, beside the basket's own figures. Two memories work in turn: reselect skips the
 * mapping while basket items, favourites and pages are the same objects, and when one of them
 * changes the page mapper still reuses the pages it does not affect.
 */
import { createSelector, createStructuredSelector } from 'reselect';

import { favouriteProduct } from 'kavrel-ui';

import {
  getActiveBasketItems,
  getActiveBasketItemsCount,
  getActiveBasketTotal,
  getActiveBasketTotalQuantity,
} from '../../basket/basketSelectors';
import type { RootState } from '../../ground/store/types';
import { getProductPages } from '../search/productResultsSlice';
import { createPageValuesMapper } from './productMappers';

export const getProductsPages = (state: RootState) => getProductPages(state);

/** The product list's page mapping; it keeps the mapped rows of the state's pages only. */
export const mappedSetProductPageValues = createPageValuesMapper();

export const getProductsWithQuantityAndFavourites = createSelector(
  [getActiveBasketItems, favouriteProduct.selectors.getFavouriteProductKeys, getProductsPages],
  (basketItems, favourites, pages) => mappedSetProductPageValues(basketItems, favourites)(pages),
);

/**
 * The same result object comes back until one of these fields changes.
 */
export const getProductSearchResults = createStructuredSelector({
  activeBasketItems: getActiveBasketItems,
  activeBasketItemsCount: getActiveBasketItemsCount,
  activeBasketTotal: getActiveBasketTotal,
  activeBasketTotalQuantity: getActiveBasketTotalQuantity,
  favourites: favouriteProduct.selectors.getFavouriteProductKeys,
  pages: getProductsWithQuantityAndFavourites,
});
