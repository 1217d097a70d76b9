import {
  CREATE_CATALOGUE,
  DROP_ORDER_INDEXES,
  pricesDownloadEnd,
  productsDownloadEnd,
} from '../database/productListing';
import { INSERT_PRODUCT_PRICE, PRODUCT_PRICES_TABLE_NAME } from '../database/priceTable';
import {
  INSERT_PRODUCT,
  PRODUCT_SEARCH_TABLE_NAME,
  PRODUCT_TABLE_NAME,
} from '../database/productTable';
import { productInsertMapper, productPriceInsertMapper } from '../database/insertMappers';
import { SQLITE, type SyncEntityConfig } from '../sync/types';
import { PRODUCT_META_DATA_KEY, PRODUCT_PRICES_META_DATA_KEY } from './storageKeys';

export const PRODUCTS_PAGE_LIMIT = 1000;

/** The catalogue's tables, in the order a purge drops them. */
export const PURGE_TABLES = [
  PRODUCT_TABLE_NAME,
  PRODUCT_SEARCH_TABLE_NAME,
  PRODUCT_PRICES_TABLE_NAME,
] as const;

/** The catalogue, 1000 products a page, with its search index. */
export const productsEntity: SyncEntityConfig = {
  apiParams: { endPoint: 'products', limit: PRODUCTS_PAGE_LIMIT },
  persistentConfig: {
    type: SQLITE,
    tableName: PRODUCT_TABLE_NAME,
    versionedTables: [PRODUCT_TABLE_NAME, PRODUCT_SEARCH_TABLE_NAME],
    statements: {
      create: CREATE_CATALOGUE,
      beforeDownload: DROP_ORDER_INDEXES,
      insert: INSERT_PRODUCT,
      // The new rows go in beside the complete version, which the searches read until this step.
      postInsert: productsDownloadEnd,
    },
    insertMapper: productInsertMapper,
  },
  metaDataKey: PRODUCT_META_DATA_KEY,
};

/** The customer's prices, in one request. */
export const pricesEntity: SyncEntityConfig = {
  apiParams: { endPoint: 'product_prices' },
  persistentConfig: {
    type: SQLITE,
    tableName: PRODUCT_PRICES_TABLE_NAME,
    statements: {
      create: CREATE_CATALOGUE,
      insert: INSERT_PRODUCT_PRICE,
      postInsert: pricesDownloadEnd,
    },
    insertMapper: productPriceInsertMapper,
  },
  metaDataKey: PRODUCT_PRICES_META_DATA_KEY,
};
