// The cart requests, with ids and user names percent-encoded in their paths.
import { apiClient } from '../../app/api';
import type { Credentials } from '../../app/api/credentials';
import type { CartLineUpdate, CreateFormCart, ReplayBody, ShoppingCart } from '../cartConversions';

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
export async function getCartLines(
  credentials: Credentials,
  username: string,
  id: string | number,
) {
  const cart = await getCart(credentials, username, id);
  return cart.items ?? [];
}

export async function getCart(
  credentials: Credentials,
  username: string,
  id: string | number,
): Promise<ShoppingCart> {
  try {
    const { jsonData } = await apiClient.get(
      credentials,
      `/shopping_carts/${encode(id)}/${user(username)}`,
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
  credentials: Credentials,
  username: string,
  id: string | number,
  body: CreateFormCart | ReplayBody,
): Promise<void> {
  try {
    await apiClient.put(credentials, `/shopping_cart_items/${encode(id)}${user(username)}`, {
      body,
    });
  } catch (error) {
    if (statusOf(error) === 404) throw new CartGoneError(id);
    throw error;
  }
}

/** The account's carts; undefined when the reply is not a list. */
export async function listCarts(
  credentials: Credentials,
  username: string,
): Promise<ShoppingCart[] | undefined> {
  const { jsonData } = await apiClient.get(credentials, `/shopping_carts${user(username)}`);
  return Array.isArray(jsonData) ? (jsonData as ShoppingCart[]) : undefined;
}

/** Creates a cart; its new id is the answer's text, trimmed (an empty one fails). */
export async function postCart(
  credentials: Credentials,
  username: string,
  cart: CreateFormCart,
): Promise<string> {
  const response = await apiClient.post(credentials, `/shopping_carts/${user(username)}`, {
    body: [cart],
  });
  const id = response.textString.trim();
  if (id === '') throw new CartReplyError('The new cart has no id');
  return id;
}

/** Deletes a cart; one already gone counts as deleted. */
export async function deleteCart(credentials: Credentials, id: string | number): Promise<void> {
  try {
    await apiClient.remove(credentials, `/shopping_carts/${encode(id)}`);
  } catch (error) {
    if (statusOf(error) !== 404) throw error;
  }
}

export type { CartLineUpdate };
