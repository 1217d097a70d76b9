import { Map } from 'immutable';

import { SceneNavigator } from 'kavrel-ui';
import { alerts, webView } from 'platform';

import { screens } from '../../ground/screenRegistry';
import type { AppThunk, RootState } from '../../ground/store/types';
import { startBasketSync, stopBasketSync } from '../../basket/basketSync';
import { getIsSendingOrder } from '../../basket/basketSelectors';
import { buildPaymentsGatewayUrl } from './buildPaymentsGatewayUrl';
import { isPaymentPageOpen } from './paymentPageOpen';
import type { PaymentRequest } from '../orderSubmission';

const { pushScene } = SceneNavigator.actionCreators;

const accountIdOf = (state: RootState): string => {
  const id = state.account.get('id');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/**
 * Shows the account's payment page for the order: the basket timer stops until the page closes
 * (the checkout's debounced `openPaymentsGateway` calls this). A page whose result could not
 * reach the app (in a browser, one on the app's own origin) is never opened: the card would be
 * charged for an order that is never sent.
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
    if (!webView.canBridge(url)) {
      alerts.alert(
        'Card Payment Unavailable',
        'Card payment cannot be used from this address. Nothing has been charged.',
      );
      return;
    }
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
