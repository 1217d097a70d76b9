// A basket change's send: counted while it is out, queued behind the account's earlier cart
// writes, and taking its user, account and session when it starts.
import { Map, OrderedMap } from 'immutable';

import { log } from 'platform';

import type { AppDispatch, AppThunk, RootState } from '../../ground/store/types';
import { isPaymentPageOpen } from '../../checkout/payments/paymentPageOpen';
import { getActiveBasket, getIsSendingOrder } from '../basketSelectors';
import type { Basket, BasketItem, BasketItemFields } from '../basketState';
import { basketToCartItems } from '../cartConversions';
import { finishSendingBasketUpdates, startSendingBasketUpdates } from '../shoppingBasketSlice';
import { EndedSessionError, saveBaskets, writeBasket, type WriteScope } from './cartWrites';
import { captureSession, type SendSession } from './sendSession';
import { accountSyncOf, isBasketSyncOff, syncContextOf } from './syncContext';
import { startBasketSync, stopBasketSync, synchroniseOnlineBaskets } from './syncPass';

export interface SendOptions {
  /**
   * The basket made after an order: its send restarts the timer when it ends, although the order
   * is still being sent. Other sends that end while an order is out leave the restart to it.
   */
  afterOrder?: boolean;
  /** Work that must be done before the request goes out (the change saved). */
  before?: Promise<unknown>;
}

function scopeOf(
  dispatch: AppDispatch,
  getState: () => RootState,
  session: SendSession,
): WriteScope {
  const context = syncContextOf(getState);
  return {
    dispatch,
    getState,
    context,
    account: accountSyncOf(context, session.accountKey),
    session,
  };
}

/** Sends one basket by its update or create path, now (callers queue it). */
export async function uploadShoppingCart(
  dispatch: AppDispatch,
  getState: () => RootState,
  basket: Basket,
  session: SendSession | undefined = captureSession(getState),
): Promise<void> {
  if (!session) return;
  await writeBasket(scopeOf(dispatch, getState, session), basket);
}

/**
 * Sends `basket` behind the account's earlier cart writes. When it ends: the sending flag is
 * cleared once no other send is out, the timer restarts (unless an order is being sent or the
 * payment page is open) and,
 * when it completed, the baskets are saved. A send of an ended session writes nothing.
 */
export async function sendBasketUpdates(
  dispatch: AppDispatch,
  getState: () => RootState,
  basket: Basket | undefined,
  options: SendOptions = {},
): Promise<void> {
  if (isBasketSyncOff(getState) || !basket) return;
  const session = captureSession(getState);
  if (!session) {
    dispatch(finishSendingBasketUpdates());
    dispatch(startBasketSync());
    return;
  }
  const scope = scopeOf(dispatch, getState, session);
  const { account } = scope;
  account.inFlight += 1;
  account.stamp += 1;
  dispatch(startSendingBasketUpdates());
  let completed = false;
  try {
    await account.enqueue(async () => {
      await options.before;
      await uploadShoppingCart(dispatch, getState, basket, session);
    });
    completed = true;
  } catch (error) {
    if (!(error instanceof EndedSessionError) && session.isCurrent()) {
      log.warn('Sending the basket failed', error);
    }
  } finally {
    account.inFlight -= 1;
    account.stamp += 1;
  }
  if (!session.isCurrent()) return;
  if (account.inFlight === 0) dispatch(finishSendingBasketUpdates());
  // While the payment page is open the timer stays stopped: its closing restarts it.
  const restarts =
    (options.afterOrder || !getIsSendingOrder(getState())) && !isPaymentPageOpen(getState());
  if (restarts) dispatch(startBasketSync());
  if (completed) await saveBaskets(scope);
  if (account.needsPull) {
    account.needsPull = false;
    log.unawaited(
      dispatch(synchroniseOnlineBaskets({ afterGoneCart: true })),
      'The pull after a gone cart',
    );
  }
}

/** The active basket reduced to the first line of `sku`, as {sku, quantity}. */
function oneLine(basket: Basket, sku: string): Basket {
  const line = basket.get('products').find((item) => item.get('sku') === sku);
  const lines = OrderedMap<string, BasketItem>().withMutations((result) => {
    if (line) {
      result.set(sku, Map<BasketItemFields>({ sku, quantity: line.get('quantity') }));
    }
  });
  return basket.set('products', lines);
}

/**
 * Sends the active basket, only the line of `sku` when one is given; returns at once. The change
 * is saved, and for a basket with a cart its line update put in the failed-update store, before
 * the request goes out, so a restart in the middle loses nothing.
 */
export const onChangeShoppingBasket =
  (sku?: string): AppThunk =>
  (dispatch, getState) => {
    if (isBasketSyncOff(getState)) return;
    const active = getActiveBasket(getState());
    if (!active) return;
    dispatch(stopBasketSync());
    const basket = sku === undefined ? active : oneLine(active, sku);
    const session = captureSession(getState);
    let before: Promise<unknown> | undefined;
    if (session) {
      const scope = scopeOf(dispatch, getState, session);
      const saved = saveBaskets(scope);
      if (active.get('fromApi') === true) {
        scope.account.pendingFor = String(active.get('id'));
        before = Promise.all([
          saved,
          scope.context.pending.record(session.username, basketToCartItems(basket)),
        ]);
      } else {
        before = saved;
      }
    }
    log.unawaited(sendBasketUpdates(dispatch, getState, basket, { before }), 'Sending the basket');
  };
