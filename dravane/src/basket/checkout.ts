// Stand-in for the checkout's basket creation: no basket is made yet.
import type { AppThunk } from '../app/store/types';

export const createNewDeliveryBasket = (): AppThunk<Promise<void>> => async () => {};
