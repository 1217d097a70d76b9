// Stand-ins for the basket server sync (`syncShoppingBaskets`, `stopBasketSync`) and the
// product-row action `handleAdditionToBasket`: no baskets yet.
import type { AppThunk } from '../store';

export const syncShoppingBaskets = (): AppThunk<Promise<void>> => async () => {};

export const stopBasketSync = (): AppThunk => () => {};

export const handleAdditionToBasket =
  (_product: unknown): AppThunk =>
  () => {};

// Stand-ins for the basket state and checkout pieces the bootstraps call (`reloadBaskets`,
// `startBasketSync`, `getActiveBasketId`, `createNewDeliveryBasket`): no baskets yet.
export const reloadBaskets = (baskets: unknown) => ({
  type: 'dravane/shoppingBasket/RELOAD_BASKETS',
  payload: baskets,
});

export const startBasketSync = (): AppThunk => () => {};

export const getActiveBasketId = (_state: unknown): string => '';

export const createNewDeliveryBasket = (): AppThunk<Promise<void>> => async () => {};
