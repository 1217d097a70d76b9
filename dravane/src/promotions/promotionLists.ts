import { SceneNavigator } from 'kavrel-ui';

import { apiClient } from '../ground/api';
import { screens } from '../ground/screenRegistry';
import type { AppThunk } from '../ground/store/types';
import { getProductsBySkus } from '../catalogue/database/productQueries';
import { clearExclusiveDealsProducts, setExclusiveDealsProducts } from './exclusiveDealsSlice';
import { clearNewProducts, setNewProducts } from './newProductsSlice';

const { popModalScene, replaceModalScene } = SceneNavigator.actionCreators;

type CredentialsSource = Parameters<typeof apiClient.get>[0];

/** Only text and number entries of an answer count, as text; anything else is no list. */
export function skuList(answer: unknown): string[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(
      (entry): entry is string | number => typeof entry === 'string' || typeof entry === 'number',
    )
    .map(String);
}

async function fetchSkus(credentials: CredentialsSource, path: string): Promise<string[]> {
  try {
    const { jsonData } = await apiClient.get(credentials, path);
    return skuList(jsonData);
  } catch {
    return [];
  }
}

/** The SKUs of this customer's exclusive deals; none on any failure. */
export const fetchProductListAds = (credentials: CredentialsSource) =>
  fetchSkus(credentials, '/app_only_promotions');

/** The SKUs of the wholesaler's new products; none on any failure. */
export const fetchNewProducts = (credentials: CredentialsSource) =>
  fetchSkus(credentials, '/new_products');

/** The deals' products from the local catalogue, in the order of the back end's list. */
export async function loadExclusiveDealProducts(skus: readonly string[]) {
  const products = await getProductsBySkus(skus);
  const position = new Map(skus.map((sku, index) => [sku, index] as const));
  const rank = (sku: unknown) => position.get(String(sku)) ?? Number.MAX_SAFE_INTEGER;
  return products.sortBy((product) => rank(product.get('sku')));
}

/** The new products from the local catalogue, in the order the catalogue gives them. */
export const loadNewProducts = (skus: readonly string[]) => getProductsBySkus(skus);

export const updateExclusiveDealProducts =
  (skus: readonly string[] = []): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setExclusiveDealsProducts(await loadExclusiveDealProducts(skus)));
  };

export const updateNewProducts =
  (skus: readonly string[] = []): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setNewProducts(await loadNewProducts(skus)));
  };

/** Empties both lists: a new customer never sees the last one's deals. */
export const clearPromotionLists = (): AppThunk => (dispatch) => {
  dispatch(clearExclusiveDealsProducts());
  dispatch(clearNewProducts());
};

export const presentExclusiveDealsScreen = (): AppThunk => (dispatch) => {
  dispatch(replaceModalScene(screens.ExclusiveDealsScreen));
};

export const displayNewProductsScreen = (): AppThunk => (dispatch) => {
  dispatch(replaceModalScene(screens.NewProductsScreen));
};

export const onContinueShoppingButtonPressed = (): AppThunk => (dispatch) => {
  dispatch(popModalScene());
};
