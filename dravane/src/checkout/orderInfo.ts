import { CLICK_AND_COLLECT } from '../basket/basketState';
import { getActiveBasketId, getActiveBasketTotal } from '../basket/basketSelectors';
import { getOrderBody, type Clock, type OrderBody } from '../basket/orderBody';
import { storeLocator } from 'kavrel-ui';

import type { AppThunk, RootState } from '../ground/store/types';

/** An order as checkout sends it, built afresh from the state whenever it is needed. */
export interface OrderInfo {
  body: OrderBody;
  activeBasketId: string;
  /** The basket's own total, worked out on the phone. */
  activeBasketTotal: string;
  /** The collection depot's postcode for a collection, else the account's; "" when unknown. */
  postCode: string;
  /** The payment page's transaction id, on the payment road only. */
  TransID?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function postCodeOf(state: RootState, body: OrderBody): string {
  if (body.deliveryType === CLICK_AND_COLLECT) {
    const depot = storeLocator.selectors
      .getStores(state)
      .find((store) => String(store.get('id')) === body.depot);
    return textOf(depot?.get('postcode'));
  }
  return textOf(state.account.get('postcode'));
}

/** The order of the state's active basket. */
export function orderInfoOf(state: RootState, clock?: Clock): OrderInfo {
  const body = getOrderBody(state, clock);
  return {
    body,
    activeBasketId: getActiveBasketId(state),
    activeBasketTotal: getActiveBasketTotal(state),
    postCode: postCodeOf(state, body),
  };
}

/** The order of the active basket as the state holds it now. */
export const buildOrderInfo = (): AppThunk<OrderInfo> => (_dispatch, getState) =>
  orderInfoOf(getState());
