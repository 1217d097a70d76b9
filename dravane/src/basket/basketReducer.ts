/*
 * Computes the next basket state of one account from each action, without side effects. Baskets
 * sit in a map keyed by text id, and most line changes go through the basket that activeBasketId
 * names. Payloads are checked or converted before use: a malformed one leaves the state alone or
 * falls back to an empty value, depending on the case. The helpers above the reducer return the
 * same state or lines when there is nothing to apply.
 */
import { List, Map, OrderedMap } from 'immutable';

import type { AppAction } from '../ground/store/actions';
import * as types from './basketActions';
import { toBasketLines, toBaskets } from './basketShapes';
import {
  initialShoppingBasketState,
  type Basket,
  type BasketFields,
  type BasketItem,
  type BasketItemFields,
  type BasketLines,
  type Baskets,
  type FulfilmentType,
  type OrderType,
  type ShoppingBasketState,
} from './basketState';
import { mergeDeep } from './deepMerge';

const FULFILMENT_TYPES: readonly string[] = ['CLICK_AND_COLLECT', 'DELIVERY'];
const ORDER_TYPES: readonly string[] = ['A', 'C', 'F'];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Reflect.get throws on a non-object, hence the check first. It reads plain properties, so entries
 * of an immutable Map are not found this way.
 */
const field = (payload: unknown, key: string): unknown =>
  payload !== null && typeof payload === 'object' ? Reflect.get(payload, key) : undefined;
const isFulfilmentType = (value: unknown): value is FulfilmentType =>
  typeof value === 'string' && FULFILMENT_TYPES.includes(value);
const isOrderType = (value: unknown): value is OrderType =>
  typeof value === 'string' && ORDER_TYPES.includes(value);

/**
 * Only a text id is accepted; a numeric one yields undefined and the action then changes nothing.
 * Optional fields are added only when valid, so a missing one stays absent from the map instead of
 * being present as undefined.
 */
function createBasket(payload: unknown): Basket | undefined {
  const id = text(field(payload, 'id'));
  if (id === undefined) return undefined;
  const fulfilmentType = field(payload, 'fulfilmentType');
  const fields: BasketFields = {
    id,
    schedule: '',
    products: toBasketLines(field(payload, 'products')),
  };
  if (isFulfilmentType(fulfilmentType)) fields.fulfilmentType = fulfilmentType;
  const deliveryFulfilmentType = text(field(payload, 'deliveryFulfilmentType'));
  if (deliveryFulfilmentType !== undefined) fields.deliveryFulfilmentType = deliveryFulfilmentType;
  const depotId = text(field(payload, 'depotId'));
  if (depotId !== undefined) fields.depotId = depotId;
  return Map<BasketFields>(fields);
}

/** One state change: keep local schedules, merge deeply, keep only incoming lines, activate. */
function reloadBaskets(state: ShoppingBasketState, incoming: Baskets): ShoppingBasketState {
  const current = state.get('baskets');
  // The local schedule is copied onto the incoming basket before the merge, because incoming
  // values win there. Even an empty local schedule is kept, since the test is for the key and not
  // its value.
  const withSchedules = incoming.map((basket, id) => {
    const local = current.get(id);
    return local?.has('schedule') ? basket.set('schedule', local.get('schedule')) : basket;
  });
  // The deep merge unites both sets of lines, so lines gone from the incoming copy must be
  // filtered out afterwards. With local lines A and B and incoming B and C, the merge holds A, B
  // and C and the filter leaves B and C; B still has local fields the incoming line lacks.
  const merged = mergeDeep(current, withSchedules).map((basket, id) => {
    const kept = incoming.get(id)?.get('products');
    return basket.set(
      'products',
      basket.get('products').filter((_line, sku) => kept?.has(sku) === true),
    );
  });
  // The first incoming basket becomes the active one; when none came in, the active id stays as it
  // was. String() keeps the id in the form the map's keys use.
  const first = incoming.first();
  return state
    .set('baskets', merged)
    .set(
      'activeBasketId',
      first === undefined ? state.get('activeBasketId') : String(first.get('id')),
    );
}

/** The active basket with `change` applied; no active basket, no change. */
function updateActiveBasket(
  state: ShoppingBasketState,
  change: (basket: Basket) => Basket,
): ShoppingBasketState {
  const id = state.get('activeBasketId');
  const basket = state.get('baskets').get(id);
  return basket === undefined ? state : state.setIn(['baskets', id], change(basket));
}

/**
 * Lifts a change of lines to a change of basket, for use with updateActiveBasket.
 */
const updateLines = (change: (lines: BasketLines) => BasketLines) => (basket: Basket) =>
  basket.set('products', change(basket.get('products')));

/**
 * Lines absent from the payload stay untouched, and entries whose value is not a Map are skipped.
 * Keys are turned into text so that a numeric SKU 7 meets the line stored under '7'. If that line
 * has quantity 2 and the fields bring only a name, the quantity stays 2.
 */
function mergeLines(lines: BasketLines, payload: unknown): BasketLines {
  if (!Map.isMap(payload)) return lines;
  return lines.withMutations((result) => {
    payload.forEach((fields, key) => {
      if (!Map.isMap(fields)) return;
      const sku = String(key);
      // A new line starts at quantity 0 unless the fields bring one.
      result.set(sku, mergeDeep(result.get(sku) ?? newLine(sku, 0), fields));
    });
  });
}

const newLine = (sku: string, quantity: number): BasketItem =>
  Map<BasketItemFields>({ sku, quantity });

/**
 * An existing line keeps its other fields, such as merged catalogue data. Quantity 0 is stored
 * like any other number and does not remove the line.
 */
function setQuantity(lines: BasketLines, payload: unknown): BasketLines {
  const sku = text(field(payload, 'sku'));
  const quantity = field(payload, 'quantity');
  if (sku === undefined || typeof quantity !== 'number') return lines;
  const line = lines.get(sku);
  return lines.set(
    sku,
    line ? line.set('sku', sku).set('quantity', quantity) : newLine(sku, quantity),
  );
}

/** One account's basket state (the store keeps one per account). */
export function shoppingBasketReducer(
  state: ShoppingBasketState = initialShoppingBasketState,
  action: AppAction,
): ShoppingBasketState {
  const { payload } = action;
  switch (action.type) {
    case types.CREATE_BASKET: {
      const basket = createBasket(payload);
      return basket ? state.setIn(['baskets', basket.get('id')], basket) : state;
    }
    // activeBasketId is not touched here. If it named the deleted basket, changes to the active
    // basket do nothing until another id is set or that basket exists again.
    case types.DELETE_BASKET:
      return state.set('baskets', state.get('baskets').delete(String(payload)));
    // Baskets are keyed by text, so the number 42 becomes '42'; without this the lookup would
    // miss. Other types give ''.
    case types.SET_ACTIVE_BASKET_ID:
      return state.set(
        'activeBasketId',
        typeof payload === 'number' ? String(payload) : (text(payload) ?? ''),
      );
    case types.SET_SCHEDULE:
      return updateActiveBasket(state, (basket) => basket.set('schedule', text(payload) ?? ''));
    case types.SET_ITEM_QUANTITY_IN_BASKET:
      return updateActiveBasket(
        state,
        updateLines((lines) => setQuantity(lines, payload)),
      );
    case types.REMOVE_ITEM_FROM_BASKET:
      return updateActiveBasket(
        state,
        updateLines((lines) => lines.delete(String(payload))),
      );
    // Lines stay in the basket at quantity 0, unlike the single removal above, which deletes its
    // line.
    case types.REMOVE_ITEMS_FROM_BASKET:
      return updateActiveBasket(
        state,
        updateLines((lines) => lines.map((line) => line.set('quantity', 0))),
      );
    // The order fields belong to the state and not to the basket, so they are cleared even when
    // there is no active basket.
    case types.RESET_BASKET:
      return updateActiveBasket(state, (basket) =>
        basket.set('schedule', '').set('products', OrderedMap<string, BasketItem>()),
      )
        .set('orderType', '')
        .set('fulfilmentType', '')
        .set('orderReference', '');
    case types.RELOAD_BASKETS:
      return reloadBaskets(state, toBaskets(payload));
    case types.START_SENDING_BASKET_UPDATES:
      return state.set('isSendingBasketUpdates', true);
    case types.FINISH_SENDING_BASKET_UPDATES:
      return state.set('isSendingBasketUpdates', false);
    case types.START_BASKET_SYNC_RUNNING:
      return state.set('isBasketSyncRunning', true);
    case types.STOP_BASKET_SYNC_RUNNING:
      return state.set('isBasketSyncRunning', false);
    case types.SET_ACTIVE_BASKET_ITEMS:
      return updateActiveBasket(
        state,
        updateLines((lines) => mergeLines(lines, payload)),
      );
    case types.SET_FULFILMENT_TYPE:
      return state.set('fulfilmentType', isFulfilmentType(payload) ? payload : '');
    case types.SET_ORDER_TYPE:
      return state.set('orderType', isOrderType(payload) ? payload : '');
    case types.SET_ORDER_REFERENCE:
      return state.set('orderReference', text(payload) ?? '');
    case types.CLEAR_ORDER_REFERENCE:
      return state.set('orderReference', '');
    case types.SET_PREVIOUSLY_PURCHASED_PRODUCTS:
      return state.set(
        'previouslyPurchasedProducts',
        List.isList(payload) ? payload.filter(Map.isMap) : List<Map<unknown, unknown>>(),
      );
    case types.CLEAR_PREVIOUSLY_PURCHASED_PRODUCTS:
      return state.set('previouslyPurchasedProducts', List<Map<unknown, unknown>>());
    case types.START_SENDING_ORDER:
      return state.set('isSendingOrder', true);
    case types.FINISH_SENDING_ORDER:
      return state.set('isSendingOrder', false);
    case types.START_CHECKOUT_SYNC:
      return typeof payload === 'number' ? state.set('checkoutSyncSession', payload) : state;
    // Only the session that is waiting can end the wait, and 0 marks that none is. After starts
    // for 3 and then 4, a finish for 3 changes nothing, while a finish for 4 sets 0.
    case types.FINISH_CHECKOUT_SYNC:
      return state.get('checkoutSyncSession') === payload
        ? state.set('checkoutSyncSession', 0)
        : state;
    default:
      return state;
  }
}
