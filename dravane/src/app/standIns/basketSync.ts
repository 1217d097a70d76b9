// Stand-ins for the basket server sync (`syncShoppingBaskets`, `stopBasketSync`) and the
// product-row action `handleAdditionToBasket`: no baskets yet.
import type { AppThunk } from '../store/types';

export const syncShoppingBaskets = (): AppThunk<Promise<void>> => async () => {};

export const stopBasketSync = (): AppThunk => () => {};

export const handleAdditionToBasket =
  (_product: unknown): AppThunk =>
  () => {};

// Stand-ins for the basket state and checkout pieces the bootstraps and the catalogue merge call
// (`reloadBaskets`, `setActiveBasketItems`, `startBasketSync`, `getActiveBasketId`,
// `createNewDeliveryBasket`): no baskets yet.
export const reloadBaskets = (baskets: unknown) => ({
  type: 'dravane/shoppingBasket/RELOAD_BASKETS',
  payload: baskets,
});

/** Deep-merges catalogue fields into the active basket's lines, by SKU. */
export const setActiveBasketItems = (items: unknown) => ({
  type: 'dravane/shoppingBasket/SET_ACTIVE_BASKET_ITEMS',
  payload: items,
});

export const startBasketSync = (): AppThunk => () => {};

export const getActiveBasketId = (_state: unknown): string => '';

export const createNewDeliveryBasket = (): AppThunk<Promise<void>> => async () => {};
