// Stand-in for the basket state: the slice holds its initial value and ignores every action; the
// two action creators the bootstraps and the catalogue merge dispatch exist under their types.
import { List, Map, OrderedMap } from 'immutable';

import type { AppAction } from '../app/store/actions';

export type BasketItem = Map<string, any>;

export const RELOAD_BASKETS = 'dravane/shoppingBasket/RELOAD_BASKETS';
export const SET_ACTIVE_BASKET_ITEMS = 'dravane/shoppingBasket/SET_ACTIVE_BASKET_ITEMS';

export const reloadBaskets = (baskets: unknown) => ({ type: RELOAD_BASKETS, payload: baskets });

/** Deep-merges catalogue fields into the active basket's lines, by SKU. */
export const setActiveBasketItems = (items: unknown) => ({
  type: SET_ACTIVE_BASKET_ITEMS,
  payload: items,
});

const initialShoppingBasket = Map<string, unknown>({
  baskets: OrderedMap(),
  activeBasketId: '',
  isSendingBasketUpdates: false,
  isBasketSyncRunning: false,
  isSendingOrder: false,
  fulfilmentType: '',
  orderType: '',
  orderReference: '',
  previouslyPurchasedProducts: List(),
});

export function shoppingBasketReducer(
  state: Map<string, unknown> = initialShoppingBasket,
  _action: AppAction,
): Map<string, unknown> {
  return state;
}
