/*
 * Binds the shared promotion list reducer to the deals' own two action types, so setting or
 * clearing deals leaves the new products alone.
 */
import type { CatalogueProducts } from '../catalogue/database/catalogueProduct';
import { createPromotionListReducer, type PromotionListState } from './promotionListSlice';

export const SET_EXLUSIVE_DEALS_PRODUCTS = '/dravane/exclusiveDeals/SET_EXLUSIVE_DEALS_PRODUCTS';
export const CLEAR_EXLUSIVE_DEALS_PRODUCTS =
  '/dravane/exclusiveDeals/CLEAR_EXLUSIVE_DEALS_PRODUCTS';

/**
 * The payload replaces the whole list as given, so the products must already be in display order.
 */
export const setExclusiveDealsProducts = (products: CatalogueProducts) => ({
  type: SET_EXLUSIVE_DEALS_PRODUCTS,
  payload: products,
});
export const clearExclusiveDealsProducts = () => ({ type: CLEAR_EXLUSIVE_DEALS_PRODUCTS });

/** The customer's exclusive deals, in the back end's order. */
export const exclusiveDealsReducer = createPromotionListReducer(
  SET_EXLUSIVE_DEALS_PRODUCTS,
  CLEAR_EXLUSIVE_DEALS_PRODUCTS,
);

export const getExclusiveDealsSliceProducts = (state: { exclusiveDeals: PromotionListState }) =>
  state.exclusiveDeals.get('products');
