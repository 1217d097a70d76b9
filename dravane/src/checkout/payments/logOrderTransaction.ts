import { log } from 'platform';

import { logger } from 'ovrin-client';

import { getProductsBySkus } from '../../catalogue/database/productQueries';
import { buildOrderTransaction, type OrderLine } from './buildOrderTransaction';

/**
 * Records a sent order on the engagement platform: its transaction with the ordered products the
 * local catalogue holds, then the order's completion. When the catalogue cannot be read nothing
 * is recorded.
 */
export async function logOrderTransaction(
  orderItems: readonly OrderLine[],
  basketTotal: string,
  basketId: string,
  postCode: string,
): Promise<void> {
  let products;
  try {
    products = await getProductsBySkus(orderItems.map((line) => line.sku));
  } catch (error) {
    log.warn('The order was not recorded: the catalogue could not be read', error);
    return;
  }
  logger.logTransaction(
    buildOrderTransaction({
      orderItems,
      orderItemsDBData: products,
      basketTotal,
      activeBasketId: basketId,
      postCode,
    }),
  );
  logger.logOrderCompleted(basketId || '');
}
