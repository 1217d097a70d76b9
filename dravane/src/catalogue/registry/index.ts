export { accountEntity } from './accountEntity';
export {
  PRODUCTS_PAGE_LIMIT,
  pricesEntity,
  productsEntity,
  PURGE_TABLES,
} from './catalogueEntities';
export { apiConfigOf } from './apiConfig';
export { createSyncConfiguration } from './createSyncConfiguration';
export { filtersSyncEntity } from './filtersEntity';
export { ledgersEntity } from './ledgersEntity';
export { ordersHistoryEntity } from './ordersHistoryEntity';
export type { RegistryContext } from './registryContext';
export * from './storageKeys';
export { storesEntity } from './storesEntity';
