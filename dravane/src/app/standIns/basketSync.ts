// Stand-ins for the basket server sync (`syncShoppingBaskets`, `stopBasketSync`) and the
// product-row action `handleAdditionToBasket`: no baskets yet.
import type { AppThunk } from '../store';

export const syncShoppingBaskets = (): AppThunk<Promise<void>> => async () => {};

export const stopBasketSync = (): AppThunk => () => {};

export const handleAdditionToBasket =
  (_product: unknown): AppThunk =>
  () => {};
