export { getDatabase, DATABASE_NAME } from './getDatabase';
export {
  toCatalogueProduct,
  type CatalogueProduct,
  type CatalogueProducts,
} from './catalogueProduct';
export type { PriceDownloadRecord, ProductDownloadRecord } from './downloadRecords';
export { productInsertMapper, productPriceInsertMapper } from './insertMappers';
export {
  CREATE_INDEX_ON_ID,
  CREATE_PRODUCT_PRICE_TABLE,
  INSERT_PRODUCT_PRICE,
  pricePostInsert,
  PRODUCT_PRICES_TABLE_NAME,
} from './priceTable';
export {
  CREATE_PRODUCT_SEARCH_TABLE,
  CREATE_PRODUCT_TABLE,
  INSERT_PRODUCT,
  PRODUCT_INSERT_COLUMNS,
  PRODUCT_SEARCH_TABLE_NAME,
  PRODUCT_TABLE_NAME,
  productPostInsert,
} from './productTable';
export { getProductsBySkus, queryProducts } from './productQueries';
export {
  CATALOGUE_SCHEMA,
  CREATE_CATALOGUE,
  LISTING_STATE_TABLE,
  PRICE_EXPRESSION,
  PRICE_LISTING_TABLE,
  PRICE_ORDER_KEY,
  DROP_ORDER_INDEXES,
  DROP_PRODUCT_INDEXES,
  PRODUCT_INDEXES,
  RANK_LISTING_TABLE,
  RANK_ORDER_KEY,
  TITLE_LISTING_TABLE,
  TITLE_ORDER_KEY,
  pricesDownloadEnd,
  productsDownloadEnd,
  rebuildListings,
} from './productListing';
