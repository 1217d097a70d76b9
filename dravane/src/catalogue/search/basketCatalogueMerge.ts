import { mergeDeep } from '../../basket/deepMerge';
import { setActiveBasketItems } from '../../basket/shoppingBasketSlice';
import { getActiveBasketItems } from '../../basket/basketSelectors';
import type { AppThunk } from '../../ground/store/types';
import type { CatalogueProducts } from '../database/catalogueProduct';
import { getProductsBySkus } from '../database/productQueries';

/** The catalogue products of the active basket's lines, by SKU. */
export const getActiveBasketItemsFromDatabase =
  (): AppThunk<Promise<CatalogueProducts>> => (_dispatch, getState) =>
    getProductsBySkus([...getActiveBasketItems(getState()).keys()]);

/**
 * Merges the catalogue fields into the active basket's lines. The lines are read again once the
 * products are found, so that changes made meanwhile stay: a line removed meanwhile is not added
 * back, and a line whose product is not in the catalogue stays as it is.
 */
export const reloadShoppingBasketData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const products = await dispatch(getActiveBasketItemsFromDatabase());
    const merged = getActiveBasketItems(getState()).map((line, sku) => {
      const product = products.get(sku);
      return product ? mergeDeep(line, product) : line;
    });
    dispatch(setActiveBasketItems(merged));
  };
