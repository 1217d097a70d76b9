import { keyValueStore, type SqlStatement } from 'platform/testing';

import { getDatabase } from '../database/getDatabase';
import type { PriceDownloadRecord, ProductDownloadRecord } from '../database/downloadRecords';
import { productInsertMapper, productPriceInsertMapper } from '../database/insertMappers';
import { LISTING_STATE_TABLE, rebuildListings } from '../database/productListing';
import { pricesEntity, productsEntity } from '../registry/catalogueEntities';
import { sessionCheck } from '../../session/sessionGeneration';
import { createPersistor } from '../sync/persistors';
import type { SqlStatements, SyncEntityConfig } from '../sync/types';

/** A product as the back end sends it; every field can be given. */
export function productRecord(
  sku: string,
  fields: ProductDownloadRecord = {},
): ProductDownloadRecord {
  return {
    id: `id-${sku}`,
    title: `Product ${sku}`,
    status: '',
    sku,
    keywords: ['cola'],
    barcodes: [`50${sku}`],
    size: '24 x 330ml',
    images: {
      '200': `https://img.example/${sku}/200.png`,
      '300': `https://img.example/${sku}/300.png`,
    },
    indicativePrice: '9.99',
    html: '<p>page</p>',
    department: 1,
    category: 1,
    prodgroup: 1,
    prodsubgroup: 1,
    mustStock: 0,
    rankCode: 10,
    caseQty: 24,
    palletQty: 40,
    layerQty: 8,
    ...fields,
  };
}

export const priceRecord = (sku: string, p = '5.00', fields: PriceDownloadRecord = {}) => ({
  id: `id-${sku}`,
  p,
  ...fields,
});

const asStatements = (statements: readonly (string | SqlStatement)[] = []) =>
  statements.map((statement): SqlStatement =>
    typeof statement === 'string' ? [statement] : statement,
  );

/** One download of an entity, with the statements the sync engine runs for it. */
async function download(
  statements: SqlStatements,
  records: readonly object[],
  mapper: (version: string, record: any) => readonly unknown[],
  version: string,
) {
  const database = await getDatabase();
  await database.sqlBatch(asStatements(statements.create));
  await database.sqlBatch(asStatements(statements.beforeDownload));
  if (records.length > 0) {
    await database.sqlBatch(
      records.map((record) => [statements.insert as string, mapper(version, record) as never]),
    );
  }
  await database.sqlBatch(statements.postInsert?.(version) ?? []);
}

let versions = 0;

/** The catalogue database holding these products and prices, as a sync would leave it. */
export async function writeCatalogue(
  products: readonly ProductDownloadRecord[],
  prices: readonly PriceDownloadRecord[],
): Promise<void> {
  versions += 1;
  const product = productsEntity.persistentConfig.statements as SqlStatements;
  const price = pricesEntity.persistentConfig.statements as SqlStatements;
  await download(price, prices, productPriceInsertMapper, `"prices-${versions}"`);
  await download(product, products, productInsertMapper, `"products-${versions}"`);
}

/**
 * The first steps of a download of `version`, as the sync engine runs them: its start and these
 * records as one page. `finish` runs its last step, as a download that is not interrupted does.
 */
export async function beginDownload(
  entity: SyncEntityConfig,
  records: readonly object[],
  version: string,
) {
  const persistor = createPersistor(entity.persistentConfig, {
    getDatabase,
    keyValueStore,
    session: sessionCheck,
  });
  const options = {
    endPoint: 'catalogue',
    etag: version,
    version,
    hasMigrated: true,
    isMigrationRequired: false,
  };
  await persistor.init(options);
  await persistor.onPageDownloaded(records, version);
  return { finish: () => persistor.save(options) };
}

/** Whether the listings are up to date, and a way to make them out of date. */
export const listings = {
  async areUpToDate(): Promise<boolean> {
    const { rows } = await (await getDatabase()).executeSql(`SELECT 1 FROM ${LISTING_STATE_TABLE}`);
    return rows.length > 0;
  },
  async markOutOfDate(): Promise<void> {
    await (await getDatabase()).executeSql(`DELETE FROM ${LISTING_STATE_TABLE}`);
  },
  async rebuild(): Promise<void> {
    await (await getDatabase()).sqlBatch(rebuildListings());
  },
};
