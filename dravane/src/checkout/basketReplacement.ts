import { log } from 'platform';

import type { AppThunk } from '../ground/store/types';
import { createBasketAndActivate } from '../basket/checkout';
import { getBaskets, getShoppingBasketState } from '../basket/basketSelectors';
import { handleBasketDeletionSync, sendBasketUpdates, startBasketSync } from '../basket/basketSync';
import { deleteBasket, setActiveBasketID } from '../basket/shoppingBasketSlice';

export interface BasketRemoval {
  /** The id of the basket now active. */
  activeBasketId: string;
  /** Whether a new empty basket was made to take the removed one's place. */
  created: boolean;
}

/** What takes a removed basket's place as the active one. */
export type Successor = 'none' | 'firstRemaining' | 'newBasket';

/**
 * Removes a basket locally and activates its successor in the same step: nothing ("none", for a
 * basket that was not the active one), the first remaining basket (else a new empty one), or a new
 * empty basket. So a plus or an "add" link always finds an active basket.
 */
export const removeBasketLocally =
  (basketId: string, successor: Successor): AppThunk<BasketRemoval> =>
  (dispatch, getState) => {
    const slice = getShoppingBasketState(getState());
    let removal: BasketRemoval = { activeBasketId: slice.get('activeBasketId'), created: false };
    if (successor !== 'none') {
      const next =
        successor === 'firstRemaining'
          ? slice
              .get('baskets')
              .keySeq()
              .find((id) => id !== basketId)
          : undefined;
      if (next !== undefined) {
        dispatch(setActiveBasketID(next));
        removal = { activeBasketId: next, created: false };
      } else {
        removal = { activeBasketId: dispatch(createBasketAndActivate({})), created: true };
      }
    }
    // The successor is active before the basket goes, so no moment is without one.
    dispatch(deleteBasket(basketId));
    return removal;
  };

/**
 * The server's side of a removal: the removed basket's cart deleted, then the new empty basket (if
 * one was made and is still there) sent, which restarts the basket timer (also while the order
 * that removed the basket is still out); without a basket to send the timer restarts at once.
 */
export const syncBasketRemoval =
  (removedId: string, removal: BasketRemoval, afterOrder = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await dispatch(handleBasketDeletionSync(removedId));
    } catch (error) {
      log.warn('Deleting the cart on the server failed', error);
    }
    const fresh = removal.created ? getBaskets(getState()).get(removal.activeBasketId) : undefined;
    if (fresh) await sendBasketUpdates(dispatch, getState, fresh, { afterOrder });
    else dispatch(startBasketSync());
  };
