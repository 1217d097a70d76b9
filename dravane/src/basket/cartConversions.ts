// Conversions between the server's shopping carts and the app's baskets, and the bodies sent.
import { Map, OrderedMap } from 'immutable';

import {
  DELIVERY,
  type Basket,
  type BasketFields,
  type BasketItem,
  type BasketItemFields,
  type Baskets,
} from './basketState';

/** A cart line as the server lists it; the quantity may come as a number or a text. */
export interface ServerCartLine {
  sku: string;
  quantity: number | string;
}

/** A shopping cart as the server lists it. */
export interface ShoppingCart {
  id: string | number;
  depot?: string;
  total?: string;
  exVat?: string;
  vat?: string;
  items?: ServerCartLine[];
}

/** A cart line as the app sends it; the back end reads no price from it. */
export interface ShoppingCartItem {
  sku: string;
  quantity: unknown;
  total: '1';
  price: '1';
}

/** A line of a PUT: a sent cart line, or a bare {sku, quantity} of a replay or a zero line. */
export interface CartLineUpdate {
  sku: string;
  quantity: unknown;
  total?: string;
  price?: string;
}

/** The cart that creates a server cart, and the body of a change push once its items are merged. */
export interface CreateFormCart {
  id: string | number;
  orderType: 'na';
  items: CartLineUpdate[];
  total: '1';
}

/** The body of a replay of failed updates. */
export interface ReplayBody {
  id: string | number;
  items: CartLineUpdate[];
}

/** A server quantity as a base-10 integer from its leading digits; one without digits is 0. */
export function cartQuantity(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

const quantityOf = (value: unknown): number =>
  typeof value === 'number' ? value : Number(value ?? 0);

/**
 * The carts as baskets by id, in the carts' order; each key is the id's text. A line the server
 * holds below 0 is held as 0.
 */
export function cartsToBaskets(carts: readonly ShoppingCart[]): Baskets {
  return OrderedMap<string, Basket>().withMutations((baskets) => {
    carts.forEach((cart) => {
      const products = OrderedMap<string, BasketItem>().withMutations((lines) => {
        (cart.items ?? []).forEach((item) => {
          const sku = String(item.sku);
          const quantity = Math.max(0, cartQuantity(item.quantity));
          lines.set(sku, Map<BasketItemFields>({ sku, quantity }));
        });
      });
      const fields: BasketFields = {
        id: cart.id,
        fromApi: true,
        fulfilmentType: DELIVERY,
        products,
      };
      if (cart.depot !== undefined) fields.depotId = cart.depot;
      if (cart.total !== undefined) fields.basketTotal = cart.total;
      baskets.set(String(cart.id), Map<BasketFields>(fields));
    });
  });
}

/** The basket's lines as sent, in line order, lines at 0 included. */
export function basketToCartItems(basket: Basket): ShoppingCartItem[] {
  return basket
    .get('products')
    .entrySeq()
    .map(([sku, line]) => ({
      sku,
      quantity: line.get('quantity'),
      total: '1' as const,
      price: '1' as const,
    }))
    .toArray();
}

/** The cart that creates the basket on the server (sent inside a one-element array). */
export function toCreateFormCart(basket: Basket): CreateFormCart {
  return { id: basket.get('id'), orderType: 'na', items: basketToCartItems(basket), total: '1' };
}

/** The replay's body: the active basket's id and the merged pending lines. */
export function toReplayBody(id: string | number, items: CartLineUpdate[]): ReplayBody {
  return { id, items };
}

/**
 * The lines to PUT over the server's: the local lines the server holds or that are above 0, then a
 * 0 for each server line at the number 0 that those leave out. Server lines above 0 that the local
 * lines do not name are not sent, so the back end leaves them as they are.
 */
export function mergeCartItems(
  serverLines: readonly ServerCartLine[],
  localLines: readonly CartLineUpdate[],
): CartLineUpdate[] {
  const serverSkus = new Set(serverLines.map((line) => line.sku));
  const kept = localLines.filter(
    (line) => serverSkus.has(line.sku) || quantityOf(line.quantity) > 0,
  );
  const keptSkus = new Set(kept.map((line) => line.sku));
  const zeros = serverLines
    .filter((line) => line.quantity === 0 && !keptSkus.has(line.sku))
    .map((line) => ({ sku: line.sku, quantity: 0 }));
  return zeros.length === 0 ? kept : [...kept, ...zeros];
}
