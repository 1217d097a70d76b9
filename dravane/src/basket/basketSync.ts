// Stand-ins for the basket server sync: no baskets are sent or pulled yet.
import type { AppDispatch, AppThunk, RootState } from '../app/store/types';
import type { Basket } from './basketState';

export const syncShoppingBaskets = (): AppThunk<Promise<void>> => async () => {};

export const startBasketSync = (): AppThunk => () => {};

export const stopBasketSync = (): AppThunk => () => {};

/** Sends the active basket, only the line of `sku` when one is given; returns at once. */
export const onChangeShoppingBasket =
  (_sku?: string): AppThunk =>
  () => {};

export interface SendOptions {
  /** The basket made after an order: its send restarts the timer although the order is out. */
  afterOrder?: boolean;
}

/** Creates or updates `basket` on the server and restarts the basket timer. */
export async function sendBasketUpdates(
  _dispatch: AppDispatch,
  _getState: () => RootState,
  _basket: Basket | undefined,
  _options: SendOptions = {},
): Promise<void> {}

/** Deletes the basket's cart on the server, as one of the basket's sends; failures are ignored. */
export const handleBasketDeletionSync =
  (_basketId: string): AppThunk<Promise<void>> =>
  async () => {};
