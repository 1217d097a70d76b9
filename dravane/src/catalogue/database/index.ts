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
