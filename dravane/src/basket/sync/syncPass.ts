// The basket timer and the sync pass: local baskets with lines created, failed updates replayed,
// failed deletions retried, then the account's carts pulled and merged.
import { log } from 'platform';

import type { AppThunk } from '../../ground/store/types';
import { reloadShoppingBasketData } from '../../catalogue/search/basketCatalogueMerge';
import { getShoppingBasketState, isSendingBasketUpdatesSelector } from '../basketSelectors';
import type { Baskets } from '../basketState';
import {
  cartsToBaskets,
  mergeCartItems,
  toReplayBody,
  type ShoppingCart,
} from '../cartConversions';
import { persistBaskets } from '../persistBaskets';
import {
  finishSendingBasketUpdates,
  reloadBaskets,
  startBasketSyncRunning,
  startSendingBasketUpdates,
  stopBasketSyncRunning,
} from '../shoppingBasketSlice';
import {
  assertCurrent,
  claimedCartIds,
  createCart,
  EndedSessionError,
  replaceGoneBasket,
  type WriteScope,
} from './cartWrites';
import { getCart, isGone, isPermanentRefusal, listCarts, putCartItems } from './cartRequests';
import { findCreatedCart } from './creations';
import { startCartDeletion } from './deletion';
import { reportBasketFailure, SYNC_FAILURE } from './reports';
import { captureSession } from './sendSession';
import { accountSyncOf, isBasketSyncOff, syncContextOf, type AccountSync } from './syncContext';
import { isSyncPassSkipped } from './syncGate';
import { currentSessionGeneration, isCurrentSession } from '../../session/sessionGeneration';

export const BASKET_SYNC_INTERVAL_MS = 30000;

/** Starts (or restarts) the basket timer: a sync pass every 30000 ms, the first after 30000 ms. */
export const startBasketSync = (): AppThunk => (dispatch, getState) => {
  if (isBasketSyncOff(getState)) return;
  const context = syncContextOf(getState);
  if (context.timer !== undefined) context.clock.clearInterval(context.timer);
  // A flag left set by a send of an ended session would hold every pass back.
  const session = captureSession(getState);
  const account = session && context.accounts.get(session.accountKey);
  if ((account?.inFlight ?? 0) === 0 && isSendingBasketUpdatesSelector(getState())) {
    dispatch(finishSendingBasketUpdates());
  }
  dispatch(startBasketSyncRunning());
  context.timerStarted = true;
  context.timer = context.clock.setInterval(() => {
    log.unawaited(dispatch(syncShoppingBaskets()), 'The basket sync');
  }, BASKET_SYNC_INTERVAL_MS);
};

/** Stops the basket timer, once one has been started. */
export const stopBasketSync = (): AppThunk => (dispatch, getState) => {
  const context = syncContextOf(getState);
  if (!context.timerStarted) return;
  dispatch(stopBasketSyncRunning());
  if (context.timer !== undefined) context.clock.clearInterval(context.timer);
  context.timer = undefined;
};

/**
 * A sync pass, then the baskets saved; a failure to save reaches the caller. A pass whose session
 * has ended meanwhile saves nothing: the baskets held now are another session's, or none.
 */
export const syncShoppingBaskets = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (isBasketSyncOff(getState)) return;
  const generation = currentSessionGeneration();
  await dispatch(synchroniseOnlineBaskets());
  const context = syncContextOf(getState);
  await context.writes(async () => {
    if (isCurrentSession(generation)) await persistBaskets(getState);
  });
};

/** Counts a step of the pass as a send while it runs. */
async function asSend<T>(scope: WriteScope, run: () => Promise<T>): Promise<T> {
  const { account, dispatch } = scope;
  account.inFlight += 1;
  account.stamp += 1;
  dispatch(startSendingBasketUpdates());
  try {
    return await run();
  } finally {
    account.inFlight -= 1;
    account.stamp += 1;
    if (account.inFlight === 0 && scope.session.isCurrent()) dispatch(finishSendingBasketUpdates());
  }
}

/** One sync pass, in the account's queue behind the writes asked for before it. */
export const synchroniseOnlineBaskets =
  (options: { afterGoneCart?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBasketSyncOff(getState)) return;
    const session = captureSession(getState);
    if (!session) return;
    // After a gone cart the pass is queued behind the sends that are still out.
    if (!options.afterGoneCart && isSyncPassSkipped(getState())) return;
    const context = syncContextOf(getState);
    const account = accountSyncOf(context, session.accountKey);
    const scope: WriteScope = { dispatch, getState, context, account, session };
    await account.enqueue(async () => {
      if (!session.isCurrent() || isBasketSyncOff(getState) || isSyncPassSkipped(getState()))
        return;
      try {
        await runPass(scope);
      } catch (error) {
        if (error instanceof EndedSessionError || !session.isCurrent()) return;
        if (account.inFlight === 0) dispatch(finishSendingBasketUpdates());
        reportBasketFailure(SYNC_FAILURE, session.username, error);
      }
    });
  };

const waitingLocal = (baskets: Baskets) =>
  baskets.filter((basket) => basket.get('fromApi') !== true && basket.get('products').size > 0);

async function runPass(scope: WriteScope): Promise<void> {
  // Local baskets with lines, and those whose creation was started (before a restart, say),
  // reach the server first, so no pull strips them or brings their cart in beside them.
  for (const key of await toCreate(scope)) {
    await asSend(scope, () => createCart(scope, key)).catch((error: unknown) => {
      if (error instanceof EndedSessionError) throw error;
      log.warn('Creating a basket on the server failed', error);
    });
  }
  await replay(scope);
  await retryDeletions(scope);
  await pull(scope);
}

/** The local baskets to create; the records of creations already adopted are dropped. */
async function toCreate(scope: WriteScope): Promise<string[]> {
  const { context, session, getState } = scope;
  const records = await context.creations.all(session.username);
  assertCurrent(scope);
  const baskets = getShoppingBasketState(getState()).get('baskets');
  for (const [key, record] of Object.entries(records)) {
    const adopted = record.cart !== undefined && baskets.get(String(record.cart));
    if (!baskets.has(key) && adopted && adopted.get('fromApi') === true) {
      await context.creations.remove(session.username, key);
    }
  }
  return baskets
    .filter(
      (basket, key) =>
        basket.get('fromApi') !== true && (basket.get('products').size > 0 || key in records),
    )
    .keySeq()
    .toArray();
}

/** The failed updates PUT into the active basket's cart; only what was sent is then removed. */
async function replay(scope: WriteScope): Promise<void> {
  const { context, session, getState } = scope;
  const entries = await context.pending.entries(session.username);
  if (Object.keys(entries).length === 0) return;
  const state = getShoppingBasketState(getState());
  const key = state.get('activeBasketId');
  const active = state.get('baskets').get(key);
  // Updates wait while the active basket has no cart of its own.
  if (active?.get('fromApi') !== true) return;
  const id = active.get('id');
  const pending = Object.entries(entries).map(([sku, quantity]) => ({ sku, quantity }));
  try {
    await asSend(scope, async () => {
      const serverLines = (await getCart(session, id)).items ?? [];
      assertCurrent(scope);
      const merged = mergeCartItems(serverLines, pending);
      if (merged.length > 0) {
        await putCartItems(session, id, toReplayBody(id, merged));
      }
      assertCurrent(scope);
      await context.pending.removeSent(session.username, pending);
    });
  } catch (error) {
    if (error instanceof EndedSessionError || !session.isCurrent()) throw new EndedSessionError();
    if (!isGone(error) && !isPermanentRefusal(error)) throw error;
    // Retrying cannot help: the updates are dropped, reported, and the pass goes on.
    reportBasketFailure(SYNC_FAILURE, session.username, error);
    await context.pending.removeSent(session.username, pending);
    if (isGone(error)) await replaceGoneBasket(scope, key);
  }
}

/**
 * Carts whose DELETE failed are sent their DELETE again before the pull (none while one is out);
 * the pass does not wait for the answers, so one that gets none holds nothing up.
 */
async function retryDeletions(scope: WriteScope): Promise<void> {
  const { context, session, account } = scope;
  for (const id of await context.failedDeletions.ids(session.username)) {
    void startCartDeletion(context, account, session, id, true);
  }
}

/**
 * The carts a pull leaves out: those being deleted or whose deletion failed (as stored before the
 * list was asked for, and after), and the carts of local baskets still being created.
 */
async function cartsLeftOut(
  scope: WriteScope,
  carts: readonly ShoppingCart[],
  deletedBefore: readonly (string | number)[],
): Promise<Set<string>> {
  const { account, context, session, getState } = scope;
  const leftOut = new Set(deletedBefore.map(String));
  (await context.failedDeletions.ids(session.username)).forEach((id) => leftOut.add(String(id)));
  account.deletions.forEach((_run, id) => leftOut.add(id));
  const records = await context.creations.all(session.username);
  const baskets = getShoppingBasketState(getState()).get('baskets');
  const creating = (key: string) => {
    const local = baskets.get(key);
    return local !== undefined && local.get('fromApi') !== true;
  };
  account.created.forEach((cart, key) => {
    if (creating(key)) leftOut.add(String(cart));
  });
  Object.entries(records).forEach(([key, record]) => {
    if (!creating(key)) return;
    const cart =
      record.cart ?? findCreatedCart(carts, record, claimedCartIds(account, records, key))?.id;
    if (cart !== undefined) leftOut.add(String(cart));
  });
  return leftOut;
}

/** The account's carts merged, unless something was changed or sent since the pull began. */
async function pull(scope: WriteScope): Promise<void> {
  const { account, session, context, dispatch, getState } = scope;
  const stamp = account.stamp;
  const deletedBefore = await context.failedDeletions.ids(session.username);
  const carts = await listCarts(session);
  assertCurrent(scope);
  if (!carts) return;
  noteListed(account, carts);
  const leftOut = await cartsLeftOut(scope, carts, deletedBefore);
  assertCurrent(scope);
  if (account.stamp !== stamp || account.inFlight > 0) return;
  const baskets = cartsToBaskets(carts.filter((cart) => !leftOut.has(String(cart.id))));
  // A local basket still waiting for its cart keeps its lines.
  const waiting = waitingLocal(getShoppingBasketState(getState()).get('baskets'));
  dispatch(
    reloadBaskets(baskets.concat(waiting.filter((_basket, key) => !baskets.has(key))) as Baskets),
  );
  await dispatch(reloadShoppingBasketData());
}

function noteListed(account: AccountSync, carts: readonly { id: string | number }[]) {
  account.knownCartIds = new Set(carts.map((cart) => String(cart.id)));
  account.listed = true;
}
