// The cart requests, with ids and user names percent-encoded in their paths.
import type { CartLineUpdate, CreateFormCart, ReplayBody, ShoppingCart } from '../cartConversions';
import type { CartTarget } from './sendSession';

// A query value as the rest of the app encodes it (also !'()*).
const encode = (value: string | number) =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
const user = (username: string) => `?username=${encode(username)}`;

/** An answer of a cart request that is not what the back end promises. */
export class CartReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CartReplyError';
  }
}

/** A cart that the server no longer holds (404, or a reply without it). */
export class CartGoneError extends Error {
  constructor(readonly cartId: string | number) {
    super('The cart is gone from the server');
    this.name = 'CartGoneError';
  }
}

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/** The server will never take this request as it is: retrying cannot help. */
export const isPermanentRefusal = (error: unknown) =>
  [400, 409, 422].includes(Number(statusOf(error)));
export const isGone = (error: unknown) => error instanceof CartGoneError || statusOf(error) === 404;

/** The cart's server lines; a 404 or an empty reply is a gone cart. */
export async function getCartLines(to: CartTarget, id: string | number) {
  const cart = await getCart(to, id);
  return cart.items ?? [];
}

export async function getCart(to: CartTarget, id: string | number): Promise<ShoppingCart> {
  try {
    const { jsonData } = await to.client.get(
      to.credentials,
      `/shopping_carts/${encode(id)}/${user(to.username)}`,
    );
    const first: unknown = Array.isArray(jsonData) ? jsonData[0] : undefined;
    if (typeof first !== 'object' || first === null) throw new CartGoneError(id);
    return first as ShoppingCart;
  } catch (error) {
    if (statusOf(error) === 404) throw new CartGoneError(id);
    throw error;
  }
}

export async function putCartItems(
  to: CartTarget,
  id: string | number,
  body: CreateFormCart | ReplayBody,
): Promise<void> {
  try {
    await to.client.put(to.credentials, `/shopping_cart_items/${encode(id)}${user(to.username)}`, {
      body,
    });
  } catch (error) {
    if (statusOf(error) === 404) throw new CartGoneError(id);
    throw error;
  }
}

/** The account's carts; undefined when the reply is not a list. */
export async function listCarts(to: CartTarget): Promise<ShoppingCart[] | undefined> {
  const { jsonData } = await to.client.get(to.credentials, `/shopping_carts${user(to.username)}`);
  return Array.isArray(jsonData) ? (jsonData as ShoppingCart[]) : undefined;
}

/** Creates a cart; its new id is the answer's text, trimmed (an empty one fails). */
export async function postCart(to: CartTarget, cart: CreateFormCart): Promise<string> {
  const response = await to.client.post(to.credentials, `/shopping_carts/${user(to.username)}`, {
    body: [cart],
  });
  const id = response.textString.trim();
  if (id === '') throw new CartReplyError('The new cart has no id');
  return id;
}

/** Deletes a cart; one already gone counts as deleted. */
export async function deleteCart(to: CartTarget, id: string | number): Promise<void> {
  try {
    await to.client.remove(to.credentials, `/shopping_carts/${encode(id)}`);
  } catch (error) {
    if (statusOf(error) !== 404) throw error;
  }
}

export type { CartLineUpdate };
