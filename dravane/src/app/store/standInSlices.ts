/*
 * Builds reducers that keep a fixed starting value for their slice. One factory closes over the
 * initial value, and the table calls it once for each slice with an empty collection or a map of
 * empty fields.
 */
import { List, Map, OrderedMap, Set } from 'immutable';

import type { AppAction } from './actions';

// Slices whose owners are not built yet: each holds its owner's initial value and ignores actions.
function holds<S>(initial: S) {
  // The default applies only to an undefined state, as on the store's first action; a preloaded
  // state comes back by the same reference.
  return (state: S = initial, _action: AppAction): S => state;
}

export const standInReducers = {
  exclusiveDeals: holds(Map<string, unknown>({ products: List() })),
  ledgers: holds(
    Map<string, unknown>({
      balance: '',
      overdueBalance: '',
      paymentDate: '',
      paymentAmount: '',
      transactions: List(),
    }),
  ),
  favouriteProduct: holds(Set<string>()),
  newProducts: holds(Map<string, unknown>({ products: List() })),
  orderHistory: holds(List<Map<string, unknown>>()),
  shoppingBasket: holds(
    Map<string, unknown>({
      baskets: OrderedMap(),
      activeBasketId: '',
      isSendingBasketUpdates: false,
      isBasketSyncRunning: false,
      isSendingOrder: false,
      fulfilmentType: '',
      orderType: '',
      orderReference: '',
      previouslyPurchasedProducts: List(),
    }),
  ),
  stores: holds(
    Map<string, unknown>({ stores: List(), currentPosition: Map(), defaultDepotId: '' }),
  ),
};
