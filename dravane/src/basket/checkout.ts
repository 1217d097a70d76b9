import { Map } from 'immutable';
import { nanoid } from 'nanoid/non-secure';

import type { AppThunk } from '../ground/store/types';
import { getActiveBasket } from './basketSelectors';
import { sendBasketUpdates } from './basketSync';
import { createBasket, setActiveBasketID } from './shoppingBasketSlice';

export interface NewBasketOptions {
  depotId?: string;
  products?: unknown;
}

/** Makes a basket under a new short id and makes it the active one. */
export const createBasketAndActivate =
  ({ depotId, products }: NewBasketOptions): AppThunk<string> =>
  (dispatch) => {
    const id = nanoid();
    dispatch(createBasket({ id, depotId, products }));
    dispatch(setActiveBasketID(id));
    return id;
  };

/** A new empty active basket (of the options' depot, if any), then sent to the server. */
export const createNewDeliveryBasket =
  (options: Map<string, unknown> = Map()): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const depotId = options.get('depotId');
    dispatch(
      createBasketAndActivate({ depotId: typeof depotId === 'string' ? depotId : undefined }),
    );
    await sendBasketUpdates(dispatch, getState, getActiveBasket(getState()));
  };
