/*
 * Joins the state's product pages with the basket quantities and favourite keys, and bundles the
 * result with the basket's count and totals for the product list. Control passes two memos:
 * reselect first, then the shared page mapper.
 */
import type { Map } from 'immutable';
import { createSelector, createStructuredSelector } from 'reselect';

import {
  getActiveBasketItems,
  getActiveBasketItemsCount,
  getActiveBasketTotal,
  getActiveBasketTotalQuantity,
} from '../../basket/basketSelectors';
import { favouriteProduct } from 'kavrel-ui';
import type { RootState } from '../../app/store/types';
import { createPageValuesMapper } from './productMappers';

export const getProductsPages = (state: RootState) =>
  (state.productResults as Map<string, any>).get('pages') as Map<number, any>;

/** The product list's page mapping; it keeps the mapped rows of the state's pages only. */
export const mappedSetProductPageValues = createPageValuesMapper();

/**
 * Recomputes only when one of the three inputs is a new reference. The mapper then decides page by
 * page: a quantity changed on page 0 remaps page 0, while page 1 keeps its previous rows.
 */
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
