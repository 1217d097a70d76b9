/*
 * Gives new products a promotion list of their own, which the shared reducer replaces or empties
 * in answer to the two actions created here.
 */
import type { CatalogueProducts } from '../catalogue/database/catalogueProduct';
import { createPromotionListReducer, type PromotionListState } from './promotionListSlice';

export const SET_NEW_PRODUCTS = '/dravane/newProducts/SET_NEW_PRODUCTS';
export const CLEAR_NEW_PRODUCTS = '/dravane/newProducts/CLEAR_NEW_PRODUCTS';

export const setNewProducts = (products: CatalogueProducts) => ({
  type: SET_NEW_PRODUCTS,
  payload: products,
});
/**
 * Needs no payload, as the reducer empties the collection it already holds.
 */
export const clearNewProducts = () => ({ type: CLEAR_NEW_PRODUCTS });

/** The wholesaler's new products, in the catalogue query's order. */
export const newProductsReducer = createPromotionListReducer(SET_NEW_PRODUCTS, CLEAR_NEW_PRODUCTS);

export const getNewProductsSliceProducts = (state: { newProducts: PromotionListState }) =>
  state.newProducts.get('products');
