import { alerts } from 'platform';

import { onePressAtATime } from '../components/onePressAtATime';
import BrandConfig from '../ground/brand';
import { getIsConnected } from '../ground/store/networkSlice';
import type { AppDispatch, AppThunk, RootState } from '../ground/store/types';
import {
  getActiveBasketItemsCount,
  getIsBasketQuantityLessThanMinimum,
  getIsBasketQuantityMoreThanMaximum,
  getIsBasketTotalLessThanMinimum,
  getMaximumOrderQuantity,
  getMinimumOrderAmount,
  getMinimumOrderQuantity,
  isCheckoutSyncRunning,
} from '../basket/basketSelectors';
import { syncShoppingBaskets } from '../basket/basketSync';
import { finishCheckoutSync, startCheckoutSync } from '../basket/shoppingBasketSlice';
import { currentSessionGeneration, isCurrentSession } from '../session/sessionGeneration';
import { getCurrencySymbol } from '../basket/currency';
import { displayFulfilmentSelectorScreen } from './fulfilment/displayFulfilmentSelectorScreen';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The lines of the order-rule alert: the minimum amount, then the item count rule if broken. */
function minimumOrderMessage(state: RootState): string {
  const lines = [
    `Your order must be at least ${getCurrencySymbol()}${textOf(getMinimumOrderAmount(state))}.`,
  ];
  if (getIsBasketQuantityLessThanMinimum(state)) {
    lines.push(`Number of items must be at least ${textOf(getMinimumOrderQuantity(state))}.`);
  } else if (getIsBasketQuantityMoreThanMaximum(state)) {
    lines.push(`Number of items must not be more than ${textOf(getMaximumOrderQuantity(state))}.`);
  }
  return lines.join('\n');
}

/**
 * Whether the basket may go to checkout: it holds lines, and where the brand asks, it reaches the
 * minimum order amount. Tells the customer why not.
 */
export function canCheckoutBasket(state: RootState): boolean {
  if (getActiveBasketItemsCount(state) === 0) {
    alerts.alert('Your Basket Is Empty', 'Please add items to your basket before checking out.');
    return false;
  }
  if (BrandConfig.applyMinimumOrderRestriction && getIsBasketTotalLessThanMinimum(state)) {
    alerts.alert('Cannot checkout your basket.', minimumOrderMessage(state));
    return false;
  }
  return true;
}

/**
 * The checkout's basket sync, marked in the state while it runs (the button is a spinner then);
 * the session it ran in, or undefined when this session's checkout was already waiting for one.
 */
const syncForCheckout = (): AppThunk<Promise<number | undefined>> => async (dispatch, getState) => {
  if (isCheckoutSyncRunning(getState())) return undefined;
  const session = currentSessionGeneration();
  dispatch(startCheckoutSync(session));
  try {
    await dispatch(syncShoppingBaskets());
  } finally {
    dispatch(finishCheckoutSync(session));
  }
  return session;
};

/**
 * The basket screen's "Checkout": online only; the baskets synced first (a press while that runs
 * does nothing), then the rules checked on the basket as it was when pressed, then the fulfilment
 * choice, unless the session ended meanwhile.
 */
export async function onCheckoutPressed(state: RootState, dispatch: AppDispatch): Promise<void> {
  if (!getIsConnected(state)) {
    alerts.alert(
      'No Connection',
      'Please check that you are connected to the internet and try again.',
    );
    return;
  }
  const session = await dispatch(syncForCheckout());
  if (session === undefined || !isCurrentSession(session)) return;
  if (canCheckoutBasket(state)) dispatch(displayFulfilmentSelectorScreen());
}

/** "Checkout" pressed on the basket as drawn: one fulfilment screen while the baskets sync. */
export const pressCheckout = onePressAtATime(
  'The checkout',
  (state: RootState): AppThunk<Promise<void>> =>
    (dispatch) =>
      onCheckoutPressed(state, dispatch),
);
