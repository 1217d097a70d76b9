// A basket's cart deleted, in the account's queue behind its earlier writes. The DELETE itself is
// answered outside the queue: its cart id goes into the failed-deletion store as it is sent and
// leaves once it is answered, so a DELETE that gets no answer holds up no later write (the next
// basket's sends, a pass, a checkout), a failed one is retried before each pull, and the cart
// stays out of the pulls meanwhile, across a restart too.
import { log } from 'platform';

import type { AppDispatch, AppThunk, RootState } from '../../ground/store/types';
import { getActiveBasketId, getShoppingBasketState } from '../basketSelectors';
import { finishSendingBasketUpdates, startSendingBasketUpdates } from '../shoppingBasketSlice';
import { deleteCart, listCarts } from './cartRequests';
import { claimedCartIds } from './cartWrites';
import { findCreatedCart } from './creations';
import { captureSession, type SendSession } from './sendSession';
import {
  accountSyncOf,
  isBasketSyncOff,
  syncContextOf,
  type AccountSync,
  type BasketSyncContext,
} from './syncContext';

/**
 * Sends the DELETE of cart `id` unless one is out already; the promise ends with its answer and
 * never rejects. Answered, the id leaves the failed-deletion store; else it stays for the retry.
 */
export function startCartDeletion(
  context: BasketSyncContext,
  account: AccountSync,
  session: SendSession,
  id: string | number,
  retry = false,
): Promise<void> {
  const key = String(id);
  const out = account.deletions.get(key);
  if (out) return out;
  const run = (async () => {
    try {
      await deleteCart(session, id);
      account.knownCartIds.delete(key);
      await context.failedDeletions.remove(session.username, id);
    } catch (error) {
      // Kept for the retry before the next pull.
      if (retry && session.isCurrent()) log.warn('Deleting an ordered cart failed again', error);
    } finally {
      account.deletions.delete(key);
    }
  })();
  account.deletions.set(key, run);
  return run;
}

/**
 * The cart to delete for basket `key`: the one made for it (in this run, or by a creation its
 * record tells of), else the basket's own id. The creation's record goes with it.
 */
async function cartOf(
  context: BasketSyncContext,
  account: AccountSync,
  session: SendSession,
  key: string,
  held: string | number,
): Promise<string | number> {
  const created = account.created.get(key);
  const records = await context.creations.all(session.username);
  const record = records[key];
  if (!record) return created ?? held;
  let id = created ?? record.cart;
  if (id === undefined) {
    // A POST whose answer never came: its cart, when the list shows one tied to it.
    const carts = await listCarts(session).catch(() => undefined);
    id = carts && findCreatedCart(carts, record, claimedCartIds(account, records, key))?.id;
  }
  await context.creations.remove(session.username, key);
  return id ?? held;
}

/**
 * Sends the DELETE of the basket's cart once the basket's earlier sends have settled, and resolves
 * as it goes, without waiting for its answer. The failed updates recorded for that basket go with
 * it, so none reaches another basket.
 */
export async function deleteShoppingCart(
  getState: () => RootState,
  basketId: string | number,
): Promise<void> {
  const session = captureSession(getState);
  if (!session) return;
  const context = syncContextOf(getState);
  const account = accountSyncOf(context, session.accountKey);
  const key = String(basketId);
  const wasActive = getActiveBasketId(getState()) === key;
  // The id as the server gave it, so a kept failed deletion keeps its form.
  const held = getShoppingBasketState(getState()).get('baskets').get(key)?.get('id') ?? basketId;
  await account.enqueue(async () => {
    if (!session.isCurrent()) return;
    if (account.pendingFor === key || (account.pendingFor === undefined && wasActive)) {
      await context.pending.clear(session.username);
      account.pendingFor = undefined;
    }
    const id = await cartOf(context, account, session, key, held);
    if (!session.isCurrent()) return;
    // Stored first, so that a restart while it is out retries it; a store that cannot be
    // written holds back no DELETE.
    await context.failedDeletions.add(session.username, id).catch((error: unknown) => {
      log.warn('Keeping the cart deletion failed', error);
    });
    void startCartDeletion(context, account, session, id);
  });
}

/** The deletion counted as a send until its DELETE goes; any failure is ignored (kept for a retry). */
export async function syncBasketDeletion(
  dispatch: AppDispatch,
  getState: () => RootState,
  basketId: string | number,
): Promise<void> {
  const session = captureSession(getState);
  const account = session && accountSyncOf(syncContextOf(getState), session.accountKey);
  if (account) {
    account.inFlight += 1;
    account.stamp += 1;
    dispatch(startSendingBasketUpdates());
  }
  try {
    await deleteShoppingCart(getState, basketId);
  } catch {
    // Kept for the retry before the next pull.
  } finally {
    if (account && session) {
      account.inFlight -= 1;
      account.stamp += 1;
      if (account.inFlight === 0 && session.isCurrent()) dispatch(finishSendingBasketUpdates());
    }
  }
}

/**
 * Deletes the basket's cart on the server (after an order, or when the basket is deleted): waits
 * until the DELETE has gone, not for its answer.
 */
export const handleBasketDeletionSync =
  (basketId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBasketSyncOff(getState)) return;
    await syncBasketDeletion(dispatch, getState, basketId);
  };
