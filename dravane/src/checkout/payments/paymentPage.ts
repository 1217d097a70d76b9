import { Map } from 'immutable';

import { SceneNavigator } from 'kavrel-ui';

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
