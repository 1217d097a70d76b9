/*
 * Gathers the entity descriptions into one configuration for the sync engine. Five of them are
 * built from the context, which lets them read the state or brand when a sync runs; products and
 * prices are constants shared by every configuration.
 */
import type { ApiClient } from '../../ground/api/apiClient';
import type { SyncEngineConfiguration } from '../sync/types';
import { accountEntity } from './accountEntity';
import { apiConfigOf } from './apiConfig';
import { pricesEntity, productsEntity, PURGE_TABLES } from './catalogueEntities';
import { filtersSyncEntity } from './filtersEntity';
import { ledgersEntity } from './ledgersEntity';
import { ordersHistoryEntity } from './ordersHistoryEntity';
import type { RegistryContext } from './registryContext';
import { storesEntity } from './storesEntity';

/** The seven entities in the order they are started, and the tables a purge drops. */
export function createSyncConfiguration(
  context: RegistryContext,
  api: Pick<ApiClient, 'get' | 'getEtag'>,
): SyncEngineConfiguration {
  // The order of these keys is the start order, so moving an entry changes which request goes out
  // first.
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
