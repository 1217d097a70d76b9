// Stand-ins for the basket server sync: no baskets are sent or pulled yet.
import type { AppThunk } from '../app/store/types';

export const syncShoppingBaskets = (): AppThunk<Promise<void>> => async () => {};

export const startBasketSync = (): AppThunk => () => {};

export const stopBasketSync = (): AppThunk => () => {};
