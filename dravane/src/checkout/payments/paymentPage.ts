import { Map } from 'immutable';

import { SceneNavigator, stackOf, type Scene } from 'kavrel-ui';

import { screens } from '../../app/screenRegistry';
import type { AppThunk, RootState } from '../../app/store/types';
import { startBasketSync, stopBasketSync } from '../../basket/basketSync';
import { getIsSendingOrder } from '../../basket/basketSelectors';
import { buildPaymentsGatewayUrl } from './buildPaymentsGatewayUrl';
import type { PaymentRequest } from '../orderSubmission';

const { pushScene } = SceneNavigator.actionCreators;

/** The payment screen's display name: the main stack holds the page while it is open. */
export const PAYMENTS_GATEWAY_DISPLAY_NAME = 'Payments Gateway';

const isPaymentPage = (scene: Scene) =>
  (scene.get('component') as { displayName?: string } | undefined)?.displayName ===
  PAYMENTS_GATEWAY_DISPLAY_NAME;

/**
 * Whether the payment page is on the main stack. While it is, no basket is pulled from the
 * server: a pull could make another basket active, and the order sent would not be the one paid.
 */
export function isPaymentPageOpen(state: Pick<RootState, 'scene'>): boolean {
  return stackOf(state.scene, SceneNavigator.actionCreators.MAIN_STACK).some(isPaymentPage);
}

const accountIdOf = (state: RootState): string => {
  const id = state.account.get('id');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/**
 * Shows the account's payment page for the order: the basket timer stops until the page closes
 * (the checkout's debounced `openPaymentsGateway` calls this).
 */
export const showPaymentsGatewayPage =
  (request: PaymentRequest): AppThunk =>
  (dispatch, getState) => {
    const url = buildPaymentsGatewayUrl({
      baseUrl: request.paymentsGateway,
      credentials: request.credentials,
      order: request.order,
      custID: accountIdOf(getState()),
      amount: request.amount,
    });
    dispatch(stopBasketSync());
    dispatch(pushScene(screens.PaymentsGatewayScreen, Map({ url })));
  };

/**
 * The payment page has closed: without an order on its way the basket timer starts again (an
 * order restarts it itself, on success or failure).
 */
export const onPaymentsGatewayClosed = (): AppThunk => (dispatch, getState) => {
  if (isPaymentPageOpen(getState()) || getIsSendingOrder(getState())) return;
  dispatch(startBasketSync());
};
