import { is, List, type Map } from 'immutable';

import { account } from 'kavrel-ui';

import type { AppAction } from '../ground/store/actions';

export const HYDRATE_ORDER_HISTORY = 'orderHistory/HYDRATE_ORDER_HISTORY';

/** One past order as the back end sends it and the key-value store keeps it. */
export type OrderHistoryRecord = Map<string, unknown>;

/** The account's past orders, in their stored order. */
export type OrderHistoryState = List<OrderHistoryRecord>;

export const hydrateOrderHistory = (records: OrderHistoryState): AppAction<OrderHistoryState> => ({
  type: HYDRATE_ORDER_HISTORY,
  payload: records,
});

/**
 * Replaced whole by each hydration that brings other orders; the same orders again (a sync that
 * found nothing new) keep the state as it is, so nothing that shows it is drawn again. Emptied
 * when the account logs out.
 */
export function orderHistoryReducer(
  state: OrderHistoryState = List(),
  action: AppAction,
): OrderHistoryState {
  switch (action.type) {
    case HYDRATE_ORDER_HISTORY:
      if (!List.isList(action.payload) || is(action.payload, state)) return state;
      return action.payload as OrderHistoryState;
    case account.actionCreators.clearAccount.type:
      return List();
    default:
      return state;
  }
}

export const getOrderHistoryRecords = (state: { orderHistory: OrderHistoryState }) =>
  state.orderHistory;
