import type { ApiClient } from '../../app/api/apiClient';
import { PRODUCT_PRICES_TABLE_NAME } from '../database/priceTable';
import { PRODUCT_SEARCH_TABLE_NAME, PRODUCT_TABLE_NAME } from '../database/productTable';
import type { ApiConfig, SyncEngineConfiguration } from '../sync/types';
import { accountEntity } from './accountEntity';
import { pricesEntity, productsEntity } from './catalogueEntities';
import { filtersSyncEntity } from './filtersEntity';
import { ledgersEntity } from './ledgersEntity';
import { ordersHistoryEntity } from './ordersHistoryEntity';
import type { RegistryContext } from './registryContext';
import { storesEntity } from './storesEntity';

export const PURGE_TABLES = [
  PRODUCT_TABLE_NAME,
  PRODUCT_SEARCH_TABLE_NAME,
  PRODUCT_PRICES_TABLE_NAME,
] as const;

/** The back-end client's GET and ETag request, as the engine calls them. */
export const apiConfigOf = (api: Pick<ApiClient, 'get' | 'getEtag'>): ApiConfig => ({
  entityGetter: (authentication, path) => api.get(authentication, path),
  etagGetter: (authentication, path) => api.getEtag(authentication, path),
});

/** The seven entities in the order they are started, and the tables a purge drops. */
export function createSyncConfiguration(
  context: RegistryContext,
  api: Pick<ApiClient, 'get' | 'getEtag'>,
): SyncEngineConfiguration {
  return {
    apiConfig: apiConfigOf(api),
    entities: {
      account: accountEntity(context),
      filters: filtersSyncEntity(context),
      ledgers: ledgersEntity(context),
      ordersHistory: ordersHistoryEntity(context),
      stores: storesEntity(context),
      products: productsEntity,
      prices: pricesEntity,
    },
    purgeTables: PURGE_TABLES,
  };
}
