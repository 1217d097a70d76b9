import initSqlJs from 'sql.js';

import { wrapSqlJsDatabase } from '../../packages/platform/src/sqlite/sqlJsDatabase';
import type { SqliteDatabase, SqlStatement } from '../../packages/platform/src/index.types';
import { getDatabase } from '../../dravane/src/catalogue/database/getDatabase';
import {
  productInsertMapper,
  productPriceInsertMapper,
} from '../../dravane/src/catalogue/database/insertMappers';
import {
  CREATE_PRODUCT_PRICE_TABLE,
  INSERT_PRODUCT_PRICE,
  pricePostInsert,
} from '../../dravane/src/catalogue/database/priceTable';
import {
  CREATE_PRODUCT_SEARCH_TABLE,
  CREATE_PRODUCT_TABLE,
  INSERT_PRODUCT,
  productPostInsert,
} from '../../dravane/src/catalogue/database/productTable';
import {
  pricesEntity,
  productsEntity,
} from '../../dravane/src/catalogue/registry/catalogueEntities';
import type { SqlStatements } from '../../dravane/src/catalogue/sync/types';
import type { benchCatalogue } from './catalogueData';

type Catalogue = ReturnType<typeof benchCatalogue>;

const PRODUCTS_VERSION = '"bench-products"';
const PRICES_VERSION = '"bench-prices"';
const PAGE = 1000;

const statementsOf = (statements: readonly (string | SqlStatement)[] | undefined) =>
  (statements ?? []).map((statement): SqlStatement =>
    typeof statement === 'string' ? [statement] : statement,
  );

async function writeEntity(
  database: SqliteDatabase,
  statements: SqlStatements,
  records: readonly object[],
  mapper: (version: string, record: any) => readonly unknown[],
  version: string,
) {
  await database.sqlBatch(statementsOf(statements.create));
  await database.sqlBatch(statementsOf(statements.beforeDownload));
  for (let start = 0; start < records.length; start += PAGE) {
    const page = records.slice(start, start + PAGE);
    await database.sqlBatch(
      page.map((record) => [statements.insert as string, mapper(version, record) as never]),
    );
  }
  await database.sqlBatch(statements.postInsert?.(version) ?? []);
}

/** The app's catalogue database, written with the statements of its two entities, page by page. */
export async function writeAppDatabase(catalogue: Catalogue): Promise<SqliteDatabase> {
  const database = await getDatabase();
  const products = productsEntity.persistentConfig.statements as SqlStatements;
  const prices = pricesEntity.persistentConfig.statements as SqlStatements;
  await writeEntity(database, prices, catalogue.prices, productPriceInsertMapper, PRICES_VERSION);
  await writeEntity(database, products, catalogue.products, productInsertMapper, PRODUCTS_VERSION);
  return database;
}

/** The same rows in the tables alone, with nothing but the price table's own index. */
export async function writeUnindexedDatabase(catalogue: Catalogue): Promise<SqliteDatabase> {
  const SQL = await initSqlJs();
  const database = wrapSqlJsDatabase(new SQL.Database());
  const products: SqlStatements = {
    create: [CREATE_PRODUCT_TABLE, CREATE_PRODUCT_SEARCH_TABLE],
    insert: INSERT_PRODUCT,
    postInsert: productPostInsert,
  };
  const prices: SqlStatements = {
    create: [CREATE_PRODUCT_PRICE_TABLE],
    insert: INSERT_PRODUCT_PRICE,
    postInsert: pricePostInsert,
  };
  await writeEntity(database, prices, catalogue.prices, productPriceInsertMapper, PRICES_VERSION);
  await writeEntity(database, products, catalogue.products, productInsertMapper, PRODUCTS_VERSION);
  return database;
}
