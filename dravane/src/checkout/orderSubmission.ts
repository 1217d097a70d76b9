// Stand-ins for the checkout controller's order steps, only as far as the order information
// screen and the payment page call them.
import type { Credentials } from '../app/api/credentials';
import type { AppDispatch, AppThunk } from '../app/store/types';
import { createLeadingDebounce } from './leadingDebounce';
import { showPaymentsGatewayPage } from './payments/paymentPage';

/** How long the "Yes" of the order questions ignores further presses. */
export const CONFIRM_DEBOUNCE_MS = 5000;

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

/** The order checks and the question before the order is sent; does nothing yet. */
export const onCompleteOrderPressed =
  (_carrierType: string | null, _amount: string): AppThunk<Promise<void>> =>
  async () => {};

/** The "Yes" of "Begin payment for order?": one payment page however often it is pressed. */
export const openPaymentsGateway = createLeadingDebounce(
  CONFIRM_DEBOUNCE_MS,
  (dispatch: AppDispatch, request: PaymentRequest) => {
    dispatch(showPaymentsGatewayPage(request));
  },
);

/** The payment page's result; does nothing yet. */
export const onHandlePaymentFinish =
  (_result: PaymentResult = {}): AppThunk =>
  () => {};
