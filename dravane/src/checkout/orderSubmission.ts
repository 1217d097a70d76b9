// Placing an order: the order checks, the question or the payment page, the POST and what follows.
import { alerts, log } from 'platform';

import { account, SceneNavigator } from 'kavrel-ui';

import { apiClient } from '../ground/api';
import { MissingCredentialsError } from '../ground/api/apiClient';
import { readCredentials, type Credentials, type CredentialsLike } from '../ground/api/credentials';
import BrandConfig from '../ground/brand';
import { screens } from '../ground/screenRegistry';
import type { AppDispatch, AppThunk } from '../ground/store/types';
import { getIsSendingOrder } from '../basket/basketSelectors';
import { startBasketSync, stopBasketSync } from '../basket/basketSync';
import { finishSendingOrder, startSendingOrder } from '../basket/shoppingBasketSlice';
import { getAccountData } from '../session/accountData';
import { PAYMENT_SUCCESS_STATUS } from './checkoutValues';
import { createLeadingDebounce } from './leadingDebounce';
import { buildOrderInfo, type OrderInfo } from './orderInfo';
import { removeBasketLocally, syncBasketRemoval, type BasketRemoval } from './basketReplacement';
import { buildPaymentsGatewayUrl } from './payments/buildPaymentsGatewayUrl';
import { logOrderTransaction } from './payments/logOrderTransaction';
import { validateShoppingBasket } from './validateShoppingBasket';
import { showPaymentsGatewayPage } from './payments/paymentPage';

const { popScene, popToRootScene, pushScene } = SceneNavigator.actionCreators;

/** How long the "Yes" of the order questions ignores further presses. */
export const CONFIRM_DEBOUNCE_MS = 5000;
/** How long after the return to the first screen the success alert shows. */
export const SUCCESS_ALERT_DELAY_MS = 500;
/** How often a paid order is sent while its POST gets no answer at all. */
export const PAID_ORDER_ATTEMPTS = 3;

/** What the payment page needs to take the order's payment. */
export interface PaymentRequest {
  paymentsGateway: string;
  credentials: Credentials;
  order: {
    customerReference?: string;
    deliveryDate: string | undefined;
    deliveryType: string;
    basketId: string;
  };
  amount: string;
}

/** What the payment page reports when it is done. */
export interface PaymentResult {
  TransID?: unknown;
  Status?: unknown;
  Message?: unknown;
}

/** Tells the customer the order did not go, the paid variant naming the brand. */
export function alertOrderSubmissionFailed(error: unknown, paid = false): void {
  log.warn('Error in submitting order', error);
  if (paid) {
    alerts.alert(
      'Payment transaction failed',
      `Please try again later or contact ${BrandConfig.name}.`,
    );
  } else {
    alerts.alert(
      'Order submission failed',
      'Your order could not be submitted. Please try again later.',
    );
  }
}

// A step after the order has gone: its failure is written down and the rest goes on, since the
// customer's order stands.
async function afterOrder(what: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.warn(`${what} after the order failed`, error);
  }
}

/**
 * The end of a placed order: back to the first screen, the success alert shortly after, the
 * ordered basket replaced by a new empty active one at once, then the ordered cart deleted on the
 * server and the new basket sent there.
 */
export const finishOrderSubmission =
  (basketId: string, paid = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await afterOrder('The return to the first screen', () => dispatch(popToRootScene()));
    setTimeout(() => {
      alerts.alert(
        'Order submitted successfully',
        paid
          ? 'Your payment has been successfully processed, and your order has been sent for processing.'
          : 'Your order has been sent for processing.',
      );
    }, SUCCESS_ALERT_DELAY_MS);
    let removal: BasketRemoval | undefined;
    await afterOrder('Replacing the ordered basket', () => {
      removal = dispatch(removeBasketLocally(basketId, 'newBasket'));
    });
    await afterOrder('Syncing the ordered basket', () =>
      removal ? dispatch(syncBasketRemoval(basketId, removal, true)) : dispatch(startBasketSync()),
    );
  };

/** What follows an order the back end took: the transaction event, then the order's end. */
export const handleOrderSent =
  (paid: boolean, info: OrderInfo): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!BrandConfig.disableOvrin) {
      await afterOrder('Logging the transaction', () =>
        log.unawaited(
          logOrderTransaction(
            info.body.items,
            info.activeBasketTotal,
            info.activeBasketId,
            info.postCode,
          ),
          'Logging the order transaction',
        ),
      );
    }
    await dispatch(finishOrderSubmission(info.activeBasketId, paid));
  };

// A POST that got no answer (a dropped connection, the idle time-out), not one the back end refused.
const isUnanswered = (error: unknown) =>
  !(error instanceof MissingCredentialsError) &&
  !(typeof error === 'object' && error !== null && 'status' in error);

/**
 * POSTs the order body. A paid one that gets no answer is sent again, the same body with the same
 * TransID, which the back end takes for one order (it answers a copy as it answered the first):
 * the card has been charged, so the order must reach it if it can.
 */
async function postOrder(credentials: CredentialsLike, body: object, paid: boolean) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await apiClient.post(credentials, '/orders', { body });
      return;
    } catch (error) {
      const resend = paid && attempt < PAID_ORDER_ATTEMPTS && isUnanswered(error);
      if (!resend) throw error;
      log.warn('The paid order got no answer; it is sent again', error);
    }
  }
}

/**
 * Sends the order once: nothing while another is on its way. The basket timer rests meanwhile. A
 * refused or unanswered POST (a paid one unanswered is first sent again) leaves the basket, the
 * choices and the screens as they are and rejects; the customer may try again at once. Once the
 * back end has the order, the order stands.
 */
export const sendOrder =
  (info: OrderInfo, paid = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getIsSendingOrder(getState())) return;
    const body = info.TransID === undefined ? info.body : { ...info.body, TransID: info.TransID };
    dispatch(stopBasketSync());
    dispatch(startSendingOrder());
    try {
      await postOrder(
        account.selectors.getCredentials(getState()),
        body,
        info.TransID !== undefined,
      );
    } catch (error) {
      dispatch(finishSendingOrder());
      dispatch(startBasketSync());
      // The back end did not take the order: the customer's next "Yes" goes at once.
      submitConfirmedOrder.reset();
      alertOrderSubmissionFailed(error);
      throw error;
    }
    try {
      await dispatch(handleOrderSent(paid, info));
    } finally {
      dispatch(finishSendingOrder());
    }
  };

/**
 * The "Yes" of "Complete Order?": one order however often it is pressed within the wait; a failed
 * POST ends the wait.
 */
export const submitConfirmedOrder = createLeadingDebounce(
  CONFIRM_DEBOUNCE_MS,
  (dispatch: AppDispatch, info: OrderInfo) => {
    log.unawaited(dispatch(sendOrder(info)), 'Sending the order');
  },
);

/** The "Yes" of "Begin payment for order?": one payment page however often it is pressed. */
export const openPaymentsGateway = createLeadingDebounce(
  CONFIRM_DEBOUNCE_MS,
  (dispatch: AppDispatch, request: PaymentRequest) => {
    dispatch(showPaymentsGatewayPage(request));
  },
);

// The account's payment page when the brand takes card payment; "" when it has none.
const paymentPageOf = (): AppThunk<Promise<string>> => async (dispatch) => {
  if (!BrandConfig.paymentsGateway) return '';
  const record = await dispatch(getAccountData());
  return typeof record.paymentsGateway === 'string' ? record.paymentsGateway : '';
};

/**
 * "Place Order": the order's checks, the basket's validation where the brand asks, then the
 * payment page's question when the account pays by card, else "Complete Order?".
 */
export const onCompleteOrderPressed =
  (carrierType: string | null, amount: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const info = dispatch(buildOrderInfo());
    const { body } = info;
    if (!body.orderType) {
      alerts.alert('No order type selected.', 'Please choose a order type for your order.');
      return;
    }
    if (!body.deliveryDate) {
      alerts.alert('No date selected.', 'Please choose a date for your order.');
      return;
    }
    if (body.items.length === 0) {
      alerts.alert('Basket is empty.', 'Please add items to basket before sending your order.');
      return;
    }
    if (carrierType) body.CarrierType = carrierType;
    if (BrandConfig.validateBasketOnCheckout) {
      const valid = await dispatch(validateShoppingBasket(info.activeBasketId, body));
      if (valid !== true) return;
    }
    let paymentPage: string;
    try {
      paymentPage = await dispatch(paymentPageOf());
    } catch (error) {
      log.warn('Refreshing the account before the payment failed', error);
      return;
    }
    const credentials = readCredentials(account.selectors.getCredentials(getState()));
    if (paymentPage !== '' && credentials) {
      const request: PaymentRequest = {
        paymentsGateway: paymentPage,
        credentials,
        order: {
          customerReference: body.customerReference,
          deliveryDate: body.deliveryDate,
          deliveryType: body.deliveryType,
          basketId: info.activeBasketId,
        },
        amount,
      };
      alerts.alert('Begin payment for order?', '', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => openPaymentsGateway(dispatch, request) },
      ]);
      return;
    }
    alerts.alert('Complete Order?', '', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => submitConfirmedOrder(dispatch, info) },
    ]);
  };

const isTransactionId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The payment page's result: a charged card sends the order of the basket as it is now, with the
 * payment's transaction id; anything else, a success without a transaction id included, tells
 * the customer and closes the page.
 */
export const onHandlePaymentFinish =
  (result: PaymentResult = {}): AppThunk =>
  (dispatch) => {
    try {
      if (result.Status === PAYMENT_SUCCESS_STATUS) {
        // A paid order goes only with the payment it was paid by.
        if (!isTransactionId(result.TransID)) {
          throw new Error('the payment page reported success without a transaction id');
        }
        const info: OrderInfo = { ...dispatch(buildOrderInfo()), TransID: result.TransID };
        log.unawaited(dispatch(sendOrder(info, true)), 'Sending the paid order');
        return;
      }
      const message = typeof result.Message === 'string' ? result.Message : undefined;
      alerts.alert('Error Processing Payment', message);
      dispatch(popScene());
    } catch (error) {
      log.warn('Handling the payment result failed', error);
      alerts.alert('Error Processing Payment', 'Please check your network or try again later.');
      dispatch(popScene());
    }
  };
