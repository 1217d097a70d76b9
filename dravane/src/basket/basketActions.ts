// The basket's action types and creators: each creator takes its payload as its one argument.
import type { Collection, List, Map } from 'immutable';

import type { Baskets, FulfilmentType, OrderType } from './basketState';

const PREFIX = 'dravane/shoppingBasket/';

export const CREATE_BASKET = `${PREFIX}CREATE_BASKET`;
export const DELETE_BASKET = `${PREFIX}DELETE_BASKET`;
export const SET_ACTIVE_BASKET_ID = `${PREFIX}SET_ACTIVE_BASKET_ID`;
export const SET_SCHEDULE = `${PREFIX}SET_SCHEDULE`;
export const SET_ITEM_QUANTITY_IN_BASKET = `${PREFIX}SET_ITEM_QUANTITY_IN_BASKET`;
export const REMOVE_ITEM_FROM_BASKET = `${PREFIX}REMOVE_ITEM_FROM_BASKET`;
export const REMOVE_ITEMS_FROM_BASKET = `${PREFIX}REMOVE_ITEMS_FROM_BASKET`;
export const RESET_BASKET = `${PREFIX}RESET_BASKET`;
export const RELOAD_BASKETS = `${PREFIX}RELOAD_BASKETS`;
export const START_SENDING_BASKET_UPDATES = `${PREFIX}START_SENDING_BASKET_UPDATES`;
export const FINISH_SENDING_BASKET_UPDATES = `${PREFIX}FINISH_SENDING_BASKET_UPDATES`;
export const START_BASKET_SYNC_RUNNING = `${PREFIX}START_BASKET_SYNC_RUNNING`;
export const STOP_BASKET_SYNC_RUNNING = `${PREFIX}STOP_BASKET_SYNC_RUNNING`;
export const SET_ACTIVE_BASKET_ITEMS = `${PREFIX}SET_ACTIVE_BASKET_ITEMS`;
export const SET_FULFILMENT_TYPE = `${PREFIX}SET_FULFILMENT_TYPE`;
export const SET_ORDER_TYPE = `${PREFIX}SET_ORDER_TYPE`;
export const SET_ORDER_REFERENCE = `${PREFIX}SET_ORDER_REFERENCE`;
export const CLEAR_ORDER_REFERENCE = `${PREFIX}CLEAR_ORDER_REFERENCE`;
export const SET_PREVIOUSLY_PURCHASED_PRODUCTS = `${PREFIX}SET_PREVIOUSLY_PURCHASED_PRODUCTS`;
export const CLEAR_PREVIOUSLY_PURCHASED_PRODUCTS = `${PREFIX}CLEAR_PREVIOUSLY_PURCHASED_PRODUCTS`;
export const START_SENDING_ORDER = `${PREFIX}START_SENDING_ORDER`;
export const FINISH_SENDING_ORDER = `${PREFIX}FINISH_SENDING_ORDER`;
export const START_CHECKOUT_SYNC = `${PREFIX}START_CHECKOUT_SYNC`;
export const FINISH_CHECKOUT_SYNC = `${PREFIX}FINISH_CHECKOUT_SYNC`;

/** A new basket; `products` is a line map or object (converted deeply), none when left out. */
export interface CreateBasketPayload {
  id: string;
  fulfilmentType?: FulfilmentType;
  deliveryFulfilmentType?: string;
  depotId?: string;
  products?: unknown;
}

const action =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });
const bare = (type: string) => () => ({ type });

export const createBasket = action<CreateBasketPayload>(CREATE_BASKET);
/** A basket's id as the server gave it (a text or a number) or its text: baskets are keyed by the text. */
export const deleteBasket = action<string | number>(DELETE_BASKET);
export const setActiveBasketID = action<string | number>(SET_ACTIVE_BASKET_ID);
export const setSchedule = action<string>(SET_SCHEDULE);
export const setItemQuantityInBasket = action<{ sku: string; quantity: number }>(
  SET_ITEM_QUANTITY_IN_BASKET,
);
export const removeItemFromBasket = action<string>(REMOVE_ITEM_FROM_BASKET);
export const removeItemsFromBasket = bare(REMOVE_ITEMS_FROM_BASKET);
export const resetBasket = bare(RESET_BASKET);
/** Merges incoming baskets (server carts or the stored copy) into the state's. */
export const reloadBaskets = action<Baskets>(RELOAD_BASKETS);
export const startSendingBasketUpdates = bare(START_SENDING_BASKET_UPDATES);
export const finishSendingBasketUpdates = bare(FINISH_SENDING_BASKET_UPDATES);
export const startBasketSyncRunning = bare(START_BASKET_SYNC_RUNNING);
export const stopBasketSyncRunning = bare(STOP_BASKET_SYNC_RUNNING);
/** Deep-merges line fields (the catalogue's, or an order's) into the active basket's lines, by SKU. */
export const setActiveBasketItems =
  action<Collection.Keyed<string, unknown>>(SET_ACTIVE_BASKET_ITEMS);
export const setFulfilmentType = action<FulfilmentType>(SET_FULFILMENT_TYPE);
export const setOrderType = action<OrderType>(SET_ORDER_TYPE);
export const setOrderReference = action<string>(SET_ORDER_REFERENCE);
export const clearOrderReference = bare(CLEAR_ORDER_REFERENCE);
export const setPreviouslyPurchasedProducts = action<List<Map<unknown, unknown>>>(
  SET_PREVIOUSLY_PURCHASED_PRODUCTS,
);
export const clearPreviouslyPurchasedProducts = bare(CLEAR_PREVIOUSLY_PURCHASED_PRODUCTS);
export const startSendingOrder = bare(START_SENDING_ORDER);
export const finishSendingOrder = bare(FINISH_SENDING_ORDER);
/** The checkout of this session (its generation) waits for its basket sync. */
export const startCheckoutSync = action<number>(START_CHECKOUT_SYNC);
/** That wait is over; a finish of another session's leaves the state as it is. */
export const finishCheckoutSync = action<number>(FINISH_CHECKOUT_SYNC);
