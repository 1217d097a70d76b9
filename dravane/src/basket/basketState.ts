// The shapes of the basket state, its enumerations and their labels. Nothing here runs but the
// initial value.
import { List, Map, OrderedMap, type MapOf } from 'immutable';

export const CLICK_AND_COLLECT = 'CLICK_AND_COLLECT';
export const DELIVERY = 'DELIVERY';
export type FulfilmentType = typeof CLICK_AND_COLLECT | typeof DELIVERY;

export const DELIVERY_AMBIENT_TEMPERATURE = 'A';
export const DELIVERY_CHILLED_TEMPERATURE = 'C';
export const DELIVERY_FROZEN_TEMPERATURE = 'F';
export type OrderType =
  | typeof DELIVERY_AMBIENT_TEMPERATURE
  | typeof DELIVERY_CHILLED_TEMPERATURE
  | typeof DELIVERY_FROZEN_TEMPERATURE;

/** The word for each fulfilment; the back end's date and validation queries take the same words. */
export const mapFulfilmentTypeToLabel = Map<FulfilmentType, string>([
  [CLICK_AND_COLLECT, 'Collect'],
  [DELIVERY, 'Delivery'],
]);

export const TEMPERATURE_MAPPING = Map<OrderType, string>([
  [DELIVERY_AMBIENT_TEMPERATURE, 'Ambient'],
  [DELIVERY_CHILLED_TEMPERATURE, 'Chilled'],
  [DELIVERY_FROZEN_TEMPERATURE, 'Frozen'],
]);

/** A basket line: the SKU and quantity, and the catalogue fields merged into it when known. */
export type BasketItemFields = {
  sku: string;
  quantity: number;
  id?: unknown;
  price?: unknown;
  barcodes?: unknown;
  [field: string]: unknown;
};
export type BasketItem = MapOf<BasketItemFields>;
/** A basket's lines by SKU, in the order they were added or listed. */
export type BasketLines = OrderedMap<string, BasketItem>;

export type BasketFields = {
  /** The server's id as it sent it (a text or a number); the map key is its text. */
  id: string | number;
  fulfilmentType?: FulfilmentType;
  deliveryFulfilmentType?: string;
  depotId?: string;
  schedule?: string;
  products: BasketLines;
  fromApi?: boolean;
  basketTotal?: string;
  depotInfo?: Map<unknown, unknown>;
  active?: boolean;
};
export type Basket = MapOf<BasketFields>;
/** Baskets by id, in the order the server or the stored copy listed them. */
export type Baskets = OrderedMap<string, Basket>;

export type ShoppingBasketFields = {
  baskets: Baskets;
  activeBasketId: string;
  isSendingBasketUpdates: boolean;
  isBasketSyncRunning: boolean;
  isSendingOrder: boolean;
  /** The session whose checkout is waiting for its basket sync; 0 while none is. */
  checkoutSyncSession: number;
  fulfilmentType: FulfilmentType | '';
  orderType: OrderType | '';
  orderReference: string;
  previouslyPurchasedProducts: List<Map<unknown, unknown>>;
};
/** One account's basket state. */
export type ShoppingBasketState = MapOf<ShoppingBasketFields>;

export const initialShoppingBasketState: ShoppingBasketState = Map<ShoppingBasketFields>({
  baskets: OrderedMap<string, Basket>(),
  activeBasketId: '',
  isSendingBasketUpdates: false,
  isBasketSyncRunning: false,
  isSendingOrder: false,
  checkoutSyncSession: 0,
  fulfilmentType: '',
  orderType: '',
  orderReference: '',
  previouslyPurchasedProducts: List<Map<unknown, unknown>>(),
});
