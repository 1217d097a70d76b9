import { List } from 'immutable';
import { log } from 'platform';

import { account } from 'kavrel-ui';

import { apiClient } from '../ground/api';
import type { AppThunk } from '../ground/store/types';
import { getActiveBasketId } from '../basket/basketSelectors';
import { setPreviouslyPurchasedProducts } from '../basket/shoppingBasketSlice';
import { getProductsBySkus } from '../catalogue/database/productQueries';

/**
 * Loads the products the account bought before (those in the local catalogue) as the basket's
 * recommendations. A failure leaves the list as it was.
 */
export const fetchPreviouslyPurchasedProducts =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const state = getState();
      const { jsonData } = await apiClient.get(
        account.selectors.getCredentials(state),
        '/previously_purchased_products',
        { params: { basketId: getActiveBasketId(state) } },
      );
      const skus = Array.isArray(jsonData)
        ? jsonData.filter((sku): sku is string => typeof sku === 'string')
        : [];
      const products = await getProductsBySkus(skus);
      dispatch(setPreviouslyPurchasedProducts(List(products.values())));
    } catch (error) {
      log.warn('Loading the previously purchased products failed', error);
    }
  };
