import { log } from 'platform';

import { account } from 'kavrel-ui';

import { apiClient } from '../ground/api';
import type { AppThunk } from '../ground/store/types';
import { getActiveBasket } from '../basket/basketSelectors';

/** The server cart's figures as the back end sends them. */
export interface ShoppingCartValues {
  exVat: unknown;
  vat: unknown;
  total: unknown;
}

/**
 * The figures of the active basket's own server cart: undefined when the basket has no cart on
 * the server (yet), null when they could not be read. Another cart of the account (one whose
 * deletion after an order failed) never stands in for it.
 */
export const getShoppingCartValues =
  (): AppThunk<Promise<ShoppingCartValues | undefined | null>> => async (_dispatch, getState) => {
    const basket = getActiveBasket(getState());
    if (basket?.get('fromApi') !== true) return undefined;
    const credentials = account.selectors.getCredentials(getState());
    try {
      const { jsonData } = await apiClient.get(
        credentials,
        `/shopping_carts/${encodeURIComponent(String(basket.get('id')))}/`,
        { params: { username: credentials?.get('username') } },
      );
      const cart: unknown = Array.isArray(jsonData) ? jsonData[0] : undefined;
      if (typeof cart !== 'object' || cart === null) return undefined;
      const figure = (key: keyof ShoppingCartValues): unknown => Reflect.get(cart, key);
      return { exVat: figure('exVat'), vat: figure('vat'), total: figure('total') };
    } catch (error) {
      log.warn('Reading the cart figures failed', error);
      return null;
    }
  };
