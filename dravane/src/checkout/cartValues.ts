import { log } from 'platform';

import { account } from 'kavrel-ui';

import { apiClient } from '../ground/api';
import type { AppThunk } from '../ground/store/types';

/** The server cart's figures as the back end sends them. */
export interface ShoppingCartValues {
  exVat: unknown;
  vat: unknown;
  total: unknown;
}

/**
 * The figures of the account's first server cart: undefined when it has none, null when they
 * could not be read.
 */
export const getShoppingCartValues =
  (): AppThunk<Promise<ShoppingCartValues | undefined | null>> => async (_dispatch, getState) => {
    try {
      const { jsonData } = await apiClient.get(
        account.selectors.getCredentials(getState()),
        '/shopping_carts',
      );
      const first: unknown = Array.isArray(jsonData) ? jsonData[0] : undefined;
      if (typeof first !== 'object' || first === null) return undefined;
      const cart = first as Record<string, unknown>;
      return { exVat: cart.exVat, vat: cart.vat, total: cart.total };
    } catch (error) {
      log.warn('Reading the cart figures failed', error);
      return null;
    }
  };
