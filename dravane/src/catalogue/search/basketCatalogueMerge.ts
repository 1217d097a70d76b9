import { mergeDeep } from '../../basket/deepMerge';
import { setActiveBasketItems } from '../../basket/shoppingBasketSlice';
import { getActiveBasketItems } from '../../basket/basketSelectors';
import type { BasketItem } from '../../basket/basketState';
import type { AppThunk } from '../../ground/store/types';
import type { CatalogueProduct, CatalogueProducts } from '../database/catalogueProduct';
import { getProductsBySkus } from '../database/productQueries';

/** The catalogue products of the active basket's lines, by SKU. */
export const getActiveBasketItemsFromDatabase =
  (): AppThunk<Promise<CatalogueProducts>> => (_dispatch, getState) =>
    getProductsBySkus([...getActiveBasketItems(getState()).keys()]);

// The fields of the product each line came out of a merge with, as keys and values in turn.
// Lines are immutable, and merging a product into the line that came out of merging the same
// keys and values changes nothing, so that line is the merge's result as it is. Each press
// merges the whole basket, and every line but the pressed one is as the last merge left it:
// comparing the fields in order costs a fraction of merging them key by key.
const mergedFields = new WeakMap<BasketItem, unknown[]>();

function holdsFields(product: CatalogueProduct, fields: unknown[] | undefined): boolean {
  if (fields === undefined || fields.length !== product.size * 2) return false;
  let index = 0;
  return product.every((value, key) => fields[index++] === key && fields[index++] === value);
}

function mergeProduct(line: BasketItem, product: CatalogueProduct): BasketItem {
  if (holdsFields(product, mergedFields.get(line))) return line;
  const merged = mergeDeep(line, product);
  const fields: unknown[] = [];
  product.forEach((value, key) => {
    fields.push(key, value);
  });
  mergedFields.set(merged, fields);
  return merged;
}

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
      return product ? mergeProduct(line, product) : line;
    });
    dispatch(setActiveBasketItems(merged));
  };
