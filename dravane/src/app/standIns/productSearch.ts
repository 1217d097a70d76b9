// Stand-ins for the product search's `reloadSearchResults` and `reloadShoppingBasketData`:
// there are no search results or basket lines yet.
import type { AppThunk } from '../store';

export const reloadSearchResults = (): AppThunk => () => {};

export const reloadShoppingBasketData = (): AppThunk<Promise<void>> => async () => {};
