// The cart writes themselves, run inside the account's queue: a basket's update or creation, and
// what happens when its cart is gone. Nothing here waits for the queue.
import { OrderedMap } from 'immutable';
import { nanoid } from 'nanoid/non-secure';

import { logger } from 'ovrin-client';
import { log } from 'platform';

import type { AppDispatch, RootState } from '../../ground/store/types';
import { reloadShoppingBasketData } from '../../catalogue/search/basketCatalogueMerge';
import { getShoppingBasketState } from '../basketSelectors';
import type { Basket, Baskets } from '../basketState';
import {
  basketToCartItems,
  cartQuantity,
  cartsToBaskets,
  mergeCartItems,
  toCreateFormCart,
  type CartLineUpdate,
  type ShoppingCart,
} from '../cartConversions';
import { persistBaskets } from '../persistBaskets';
import {
  createBasket,
  deleteBasket,
  reloadBaskets,
  setActiveBasketID,
} from '../shoppingBasketSlice';
import {
  CartReplyError,
  getCart,
  isGone,
  isPermanentRefusal,
  listCarts,
  postCart,
  putCartItems,
} from './cartRequests';
import {
  findCreatedCart,
  positiveLines,
  type CreationRecord,
  type CreationRecords,
} from './creations';
import { PUT_FAILURE, reportBasketFailure } from './reports';
import type { SendSession } from './sendSession';
import type { AccountSync, BasketSyncContext } from './syncContext';

export interface WriteScope {
  dispatch: AppDispatch;
  getState: () => RootState;
  context: BasketSyncContext;
  account: AccountSync;
  session: SendSession;
}

/** Thrown when a step finds its session ended: the send stops and writes nothing. */
export class EndedSessionError extends Error {
  constructor() {
    super('The send belongs to an ended session');
    this.name = 'EndedSessionError';
  }
}

export function assertCurrent(scope: WriteScope): void {
  if (!scope.session.isCurrent()) throw new EndedSessionError();
}

const baskets = (scope: WriteScope): Baskets =>
  getShoppingBasketState(scope.getState()).get('baskets');

/** The key a basket is held under now: a local basket's server cart once it has been made. */
export function currentKey(account: AccountSync, key: string): string {
  const created = account.created.get(key);
  return created === undefined ? key : String(created);
}

/** Saves the baskets now, after any save asked for earlier. */
export function saveBaskets(scope: Pick<WriteScope, 'context' | 'getState' | 'session'>) {
  return scope.context.writes(async () => {
    if (scope.session.isCurrent()) await persistBaskets(scope.getState);
  });
}

/** The lines of `basket` as sent, with the local lines' quantities as they were when asked. */
const linesOf = (basket: Basket): CartLineUpdate[] => basketToCartItems(basket);

/**
 * Sends one basket: its named lines by PUT to its cart, or the whole basket by POST when it has
 * no cart yet. A failed PUT keeps its lines in the failed-update store (they were put there before
 * the request); a gone cart or a refusal drops them, reported.
 */
export async function writeBasket(scope: WriteScope, basket: Basket): Promise<void> {
  assertCurrent(scope);
  const key = currentKey(scope.account, String(basket.get('id')));
  const current = baskets(scope).get(key);
  if (!current) return;
  if (current.get('fromApi') !== true) {
    await createCart(scope, key);
    return;
  }
  const { session, context } = scope;
  const id = current.get('id');
  const items = linesOf(basket);
  await context.pending.recordMissing(session.username, items);
  try {
    const serverLines = (await getCart(session, id)).items ?? [];
    assertCurrent(scope);
    const merged = mergeCartItems(serverLines, items);
    await putCartItems(session, id, {
      ...toCreateFormCart(basket.set('id', id)),
      items: merged,
    });
    assertCurrent(scope);
    await context.pending.removeSent(session.username, items);
  } catch (error) {
    if (error instanceof EndedSessionError || !session.isCurrent()) throw new EndedSessionError();
    reportBasketFailure(PUT_FAILURE, session.username, error);
    if (isGone(error) || isPermanentRefusal(error)) {
      await context.pending.removeSent(session.username, items);
    }
    if (isGone(error)) await replaceGoneBasket(scope, key);
  }
}

/** The ids of the account's carts that this app knows of. */
function knownIds(scope: WriteScope): Set<string> {
  const ids = new Set(scope.account.knownCartIds);
  baskets(scope).forEach((basket, key) => {
    if (basket.get('fromApi') === true) ids.add(key);
  });
  return ids;
}

/** The carts that belong to a creation other than the one of local basket `key`. */
export function claimedCartIds(
  account: AccountSync,
  records: CreationRecords,
  key: string,
): Set<string> {
  const claimed = new Set<string>();
  account.created.forEach((id, basketId) => {
    if (basketId !== key) claimed.add(String(id));
  });
  Object.entries(records).forEach(([basketId, record]) => {
    if (basketId !== key && record.cart !== undefined) claimed.add(String(record.cart));
  });
  return claimed;
}

/** The account's carts listed, noted as known. */
async function listKnownCarts(scope: WriteScope): Promise<ShoppingCart[] | undefined> {
  const carts = await listCarts(scope.session);
  assertCurrent(scope);
  carts?.forEach((cart) => scope.account.knownCartIds.add(String(cart.id)));
  if (carts) scope.account.listed = true;
  return carts;
}

/** Among the listed carts, the one the creation of `key` made, as its record tells. */
async function findCreated(
  scope: WriteScope,
  key: string,
  record: CreationRecord,
  carts: readonly ShoppingCart[],
): Promise<ShoppingCart | undefined> {
  const records = await scope.context.creations.all(scope.session.username);
  assertCurrent(scope);
  return findCreatedCart(carts, record, claimedCartIds(scope.account, records, key));
}

/**
 * Creates the local basket's cart, once: the whole basket is sent, and later changes go to the
 * new cart. What identifies the creation is stored before its POST (the carts known before it and
 * the lines it sends), so a POST whose answer was lost, in this run or before a restart, is found
 * in the cart list instead of being sent again. A cart the record does not tie to the creation is
 * never taken for it.
 */
export async function createCart(scope: WriteScope, key: string): Promise<void> {
  const { account, context, session } = scope;
  let newId = account.created.get(key);
  if (newId === undefined) {
    if (!baskets(scope).get(key)) return;
    newId = (await resumeCreation(scope, key)) ?? (await postNewCart(scope, key));
    if (newId === undefined) return;
    account.created.set(key, newId);
  }
  try {
    await adoptCreatedCart(scope, key, newId);
  } catch (error) {
    if (error instanceof EndedSessionError || !isGone(error)) throw error;
    // The new cart was deleted before it was adopted: the next send creates another.
    account.created.delete(key);
    if (session.isCurrent()) await context.creations.remove(session.username, key);
    throw error;
  }
}

/**
 * A creation of `key` started earlier (before a restart, or by a send that failed): its cart's
 * id, or undefined when its POST made no cart (its record is then dropped).
 */
async function resumeCreation(
  scope: WriteScope,
  key: string,
): Promise<string | number | undefined> {
  const { context, session } = scope;
  const record = await context.creations.get(session.username, key);
  assertCurrent(scope);
  if (!record) return undefined;
  if (record.cart !== undefined) return record.cart;
  const carts = await listKnownCarts(scope);
  if (!carts) throw new CartReplyError('The cart list is not a list');
  const found = await findCreated(scope, key, record, carts);
  if (found === undefined) {
    await context.creations.remove(session.username, key);
    return undefined;
  }
  await context.creations.set(session.username, key, { ...record, cart: found.id });
  return found.id;
}

/** POSTs the local basket, its creation recorded first; the new cart's id. */
async function postNewCart(scope: WriteScope, key: string): Promise<string | number | undefined> {
  const { session, account, context } = scope;
  const local = baskets(scope).get(key);
  if (!local) return undefined;
  if (!account.listed) await listKnownCarts(scope);
  const body = toCreateFormCart(local);
  const record: CreationRecord = { known: [...knownIds(scope)], lines: positiveLines(body.items) };
  await context.creations.set(session.username, key, record);
  assertCurrent(scope);
  await saveBaskets(scope);
  let newId: string | number;
  try {
    newId = await postCart(session, body);
  } catch (error) {
    assertCurrent(scope);
    if (isPermanentRefusal(error)) {
      await context.creations.remove(session.username, key);
      throw error;
    }
    // The record stays: a later try finds the cart there if the POST made one after all.
    const carts = await listCarts(session).catch(() => undefined);
    assertCurrent(scope);
    const found = carts && (await findCreated(scope, key, record, carts));
    if (!found) throw error;
    log.warn('The new cart was made but its answer was lost', error);
    newId = found.id;
  }
  assertCurrent(scope);
  await context.creations.set(session.username, key, { ...record, cart: newId });
  assertCurrent(scope);
  return newId;
}

const sameLines = (server: ShoppingCart['items'], local: CartLineUpdate[]) => {
  const held = new globalThis.Map(
    (server ?? []).map((line) => [line.sku, cartQuantity(line.quantity)]),
  );
  return local.every((line) => (held.get(line.sku) ?? 0) === cartQuantity(line.quantity));
};

/**
 * The new cart replaces the local basket: lines changed since the POST go to it by PUT. The
 * basket it becomes holds the local lines as they are when it replaces them, so a press made
 * while the PUT was out (its own send queued behind) stays on the screen. Once the baskets are
 * saved the creation's record goes.
 */
async function adoptCreatedCart(scope: WriteScope, key: string, newId: string | number) {
  const { session, dispatch, account, context } = scope;
  const cart = await getCart(session, newId);
  assertCurrent(scope);
  const local = baskets(scope).get(key);
  if (!local) return;
  const items = linesOf(local);
  let adopted = cart;
  if (!sameLines(cart.items, items)) {
    const merged = mergeCartItems(cart.items ?? [], items);
    await putCartItems(session, cart.id, {
      ...toCreateFormCart(local.set('id', cart.id)),
      items: merged,
    });
    assertCurrent(scope);
    // The presses made during the PUT are the local lines' now, each with its send queued.
    const now = baskets(scope).get(key) ?? local;
    adopted = {
      ...cart,
      items: linesOf(now).map((line) => ({
        sku: line.sku,
        quantity: cartQuantity(line.quantity),
      })),
    };
  }
  const serverBasket = cartsToBaskets([adopted]).first();
  if (!serverBasket) return;
  const state = getShoppingBasketState(scope.getState());
  const activeId = state.get('activeBasketId');
  const newKey = String(cart.id);
  // Every other basket comes in as it is, so none loses a line to this reload.
  const incoming = OrderedMap<string, Basket>().withMutations((result) => {
    state.get('baskets').forEach((basket, id) => {
      if (id === key) result.set(newKey, serverBasket);
      else result.set(id, basket);
    });
  });
  dispatch(reloadBaskets(incoming));
  dispatch(reloadShoppingBasketData()).catch((error: unknown) =>
    log.warn('Merging the catalogue into the basket lines failed', error),
  );
  dispatch(setActiveBasketID(activeId === key || activeId === '' ? newKey : activeId));
  logger.logOrderStarted(newKey);
  dispatch(deleteBasket(key));
  account.knownCartIds.add(newKey);
  await saveBaskets(scope);
  assertCurrent(scope);
  await context.creations.remove(session.username, key);
}

/**
 * The cart of `key` is gone from the server: its basket goes, and when it was the active one the
 * first remaining basket becomes active, else a new basket is made (and created at once). A pull
 * follows.
 */
export async function replaceGoneBasket(scope: WriteScope, key: string): Promise<void> {
  const { dispatch, account } = scope;
  const wasActive = getShoppingBasketState(scope.getState()).get('activeBasketId') === key;
  dispatch(deleteBasket(key));
  account.knownCartIds.delete(key);
  account.needsPull = true;
  if (!wasActive) return;
  const first = baskets(scope).first();
  if (first) {
    dispatch(setActiveBasketID(String(first.get('id'))));
    return;
  }
  const id = nanoid();
  dispatch(createBasket({ id }));
  dispatch(setActiveBasketID(id));
  await createCart(scope, id).catch((error: unknown) => {
    if (error instanceof EndedSessionError) throw error;
    log.warn('Creating the new basket on the server failed', error);
  });
}
