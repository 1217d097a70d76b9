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

type Mapper = (version: string, record: any) => readonly unknown[];

/**
 * A download's first steps and its pages, without its last step: its tables are created when
 * the product table is missing, as the sync engine does.
 */
async function writePages(
  database: SqliteDatabase,
  statements: SqlStatements,
  records: readonly object[],
  mapper: Mapper,
  version: string,
) {
  const { rows } = await database.executeSql(
    "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name = 'Product'",
  );
  if (Number(rows[0]?.n) === 0) await database.sqlBatch(statementsOf(statements.create));
  await database.sqlBatch(statementsOf(statements.beforeDownload));
  for (let start = 0; start < records.length; start += PAGE) {
    const page = records.slice(start, start + PAGE);
    await database.sqlBatch(
      page.map((record) => [statements.insert as string, mapper(version, record) as never]),
    );
  }
}

async function writeEntity(
  database: SqliteDatabase,
  statements: SqlStatements,
  records: readonly object[],
  mapper: Mapper,
  version: string,
) {
  await writePages(database, statements, records, mapper, version);
  await database.sqlBatch(statements.postInsert?.(version) ?? []);
}

const NEXT_PRODUCTS_VERSION = '"bench-products-next"';
const NEXT_PRICES_VERSION = '"bench-prices-next"';

/**
 * The next version of the catalogue: every product renamed and ranked otherwise, every price
 * changed, so that a search reading both versions would give other pages and counts.
 */
function nextCatalogue(catalogue: Catalogue): Catalogue {
  return {
    products: catalogue.products.map((product, index) => ({
      ...product,
      title: `Next ${product.title}`,
      rankCode: (index * 7919) % 1000,
    })),
    prices: catalogue.prices.map((price) => ({ ...price, p: '0.01', pp: '' })),
  };
}

/** The first page of a new products version beside the complete one: a download under way. */
export async function writeNextProductsPage(database: SqliteDatabase, catalogue: Catalogue) {
  const products = productsEntity.persistentConfig.statements as SqlStatements;
  const next = nextCatalogue(catalogue).products.slice(0, PAGE);
  await writePages(database, products, next, productInsertMapper, NEXT_PRODUCTS_VERSION);
}

/**
 * Interrupted downloads: the products download stopped after half of its pages, and the prices
 * download after its rows, before its last step.
 */
export async function writeInterruptedDownloads(database: SqliteDatabase, catalogue: Catalogue) {
  const next = nextCatalogue(catalogue);
  const products = productsEntity.persistentConfig.statements as SqlStatements;
  const prices = pricesEntity.persistentConfig.statements as SqlStatements;
  const half = next.products.slice(0, Math.ceil(next.products.length / PAGE / 2) * PAGE);
  await writePages(database, products, half, productInsertMapper, NEXT_PRODUCTS_VERSION);
  await writePages(database, prices, next.prices, productPriceInsertMapper, NEXT_PRICES_VERSION);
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
