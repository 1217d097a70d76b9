// A basket's cart deleted, in the account's queue behind its earlier writes. A DELETE that fails
// is kept and retried before each pull; the cart stays out of the pulls meanwhile.
import type { AppDispatch, AppThunk, RootState } from '../../ground/store/types';
import { getActiveBasketId, getShoppingBasketState } from '../basketSelectors';
import { finishSendingBasketUpdates, startSendingBasketUpdates } from '../shoppingBasketSlice';
import { deleteCart } from './cartRequests';
import { currentKey } from './cartWrites';
import { captureSession } from './sendSession';
import { accountSyncOf, isBasketSyncOff, syncContextOf } from './syncContext';

/**
 * Sends the DELETE of the basket's cart once the basket's earlier sends have settled. The failed
 * updates recorded for that basket go with it, so none reaches another basket.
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
  const held = getShoppingBasketState(getState()).get('baskets').get(key)?.get('id');
  await account.enqueue(async () => {
    if (!session.isCurrent()) return;
    if (account.pendingFor === key || (account.pendingFor === undefined && wasActive)) {
      await context.pending.clear(session.username);
      account.pendingFor = undefined;
    }
    const id = account.created.get(key) ?? held ?? basketId;
    try {
      await deleteCart(session, id);
      account.knownCartIds.delete(currentKey(account, key));
    } catch (error) {
      if (session.isCurrent()) await context.failedDeletions.add(session.username, id);
      throw error;
    }
  });
}

/** The deletion counted as a send; any failure is ignored (it is kept for a retry). */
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

/** Deletes the basket's cart on the server (after an order, or when the basket is deleted). */
export const handleBasketDeletionSync =
  (basketId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBasketSyncOff(getState)) return;
    await syncBasketDeletion(dispatch, getState, basketId);
  };
