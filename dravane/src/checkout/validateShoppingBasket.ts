import { alerts, log } from 'platform';

import { account } from 'kavrel-ui';

import { apiClient } from '../ground/api';
import type { AppThunk } from '../ground/store/types';
import { CLICK_AND_COLLECT } from '../basket/basketState';
import type { OrderBody } from '../basket/orderBody';

/** The back end's word on a cart: `status` "0" is valid, "1" not, with a `message` saying why. */
export interface BasketValidationResult {
  status: string;
  message?: string;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; any other text as it is. */
function isoDateOf(date: string | undefined): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : (date ?? '');
}

const ALERT_TITLE = 'Error Validating Basket';

/**
 * Asks the back end whether the cart can be ordered for the body's date, fulfilment and depot;
 * tells the customer when not. Without credentials there is no answer at all.
 */
export const validateShoppingBasket =
  (basketId: string, body: OrderBody): AppThunk<Promise<boolean | undefined>> =>
  async (_dispatch, getState) => {
    const credentials = account.selectors.getCredentials(getState());
    if (!credentials) return undefined;
    let result: BasketValidationResult;
    try {
      const { jsonData } = await apiClient.get(
        credentials,
        `/shopping_cart_validation/${encodeURIComponent(basketId)}`,
        {
          params: {
            deliveryDate: isoDateOf(body.deliveryDate),
            deliveryType: body.deliveryType === CLICK_AND_COLLECT ? 'Collect' : 'Delivery',
            depot: body.depot,
          },
        },
      );
      result = jsonData as BasketValidationResult;
    } catch (error) {
      log.warn('Validating the basket failed', error);
      alerts.alert(ALERT_TITLE, 'Your basket could not be validated. Please try again.');
      return false;
    }
    if (result?.status === '0') return true;
    alerts.alert(ALERT_TITLE, typeof result?.message === 'string' ? result.message : undefined);
    return false;
  };
