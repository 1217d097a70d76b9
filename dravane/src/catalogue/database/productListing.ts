import type { SqlStatement } from 'platform';

import {
  CREATE_INDEX_ON_ID,
  CREATE_PRODUCT_PRICE_TABLE,
  PRODUCT_PRICES_TABLE_NAME,
} from './priceTable';
import {
  CREATE_PRODUCT_SEARCH_TABLE,
  CREATE_PRODUCT_TABLE,
  PRODUCT_SEARCH_TABLE_NAME,
  PRODUCT_TABLE_NAME,
} from './productTable';

/*
 * The priced products in the two orders no index of one table can give (the default order over
 * the whole catalogue, and the price, which needs the price row), each row at its position, so a
 * page anywhere in the list is a range of positions. Rebuilt whole at the end of every products
 * and prices download, in the same transaction as the rows it lists. Any other write to a product
 * or price row empties `ProductListingState` (triggers), and the searches then read the tables
 * themselves until the next rebuild.
 */

export const LISTING_STATE_TABLE = 'ProductListingState';
export const RANK_LISTING_TABLE = 'ProductRankListing';
export const PRICE_LISTING_TABLE = 'ProductPriceListing';

const P = PRODUCT_TABLE_NAME;
const PS = PRODUCT_SEARCH_TABLE_NAME;
const PP = PRODUCT_PRICES_TABLE_NAME;

/**
 * A term to add to a statement's LIMIT: 0 while the listings are up to date, else an error (the
 * JSON of an empty text), so that out-of-date listings never pass for an empty page. A LIMIT is
 * worked out once, before any row, which a condition is not.
 */
export const LISTING_GUARD = `0 * json(CASE WHEN EXISTS (SELECT 1 FROM ${LISTING_STATE_TABLE}) THEN '0' ELSE '' END)`;

/** The price a product is shown and sorted at. */
export const PRICE_EXPRESSION = `ifnull(${PP}.pp, ifnull(${PP}.p, ${P}.indicativePrice))`;

/** The orders, in the search's own terms; each ends with the SKU and id so that no two rows tie. */
export const RANK_ORDER_KEY = `${P}.rankCode ASC, LOWER(${P}.title) ASC, ${P}.sku ASC, ${P}.id ASC`;
export const PRICE_ORDER_KEY = `CAST(${PRICE_EXPRESSION} AS decimal) ASC, ${P}.sku ASC, ${P}.id ASC`;

// The filter columns ride along in the order indexes, so a filtered walk reads the index only.
const FILTER_COLUMNS = 'department, category, prodgroup, prodsubgroup, mustStock';

const PRODUCT_INDEX_COLUMNS: Record<string, string> = {
  ProductByRank: `rankCode, LOWER(title), sku, id, ${FILTER_COLUMNS}`,
  ProductByTitle: `LOWER(title), sku, id, ${FILTER_COLUMNS}`,
  ProductBySku: 'sku',
};

/** Indexes that answer the default and the name orders, filtered or not, and the SKU lookups. */
export const PRODUCT_INDEXES: readonly string[] = Object.entries(PRODUCT_INDEX_COLUMNS).map(
  ([name, columns]) => `CREATE INDEX IF NOT EXISTS ${name} ON ${P} (${columns})`,
);

/**
 * Keeping these indexes up to date row by row costs several times the download itself, while
 * building them once the new rows are in is quick: a products download drops them first, and its
 * last step builds them again.
 */
export const DROP_PRODUCT_INDEXES: readonly string[] = Object.keys(PRODUCT_INDEX_COLUMNS).map(
  (name) => `DROP INDEX IF EXISTS ${name}`,
);

// `searchable`: the product has barcodes. The full-text search joins a product to its search row
// on equal barcodes, which leaves out a product without any.
const listingTable = (name: string) =>
  `CREATE TABLE IF NOT EXISTS ${name} (position INTEGER PRIMARY KEY NOT NULL, productRowid INTEGER NOT NULL, priceRowid INTEGER NOT NULL, searchable INTEGER NOT NULL DEFAULT 1)`;

/** A trigger that marks the listings out of date on any change of a product or price row. */
const staleOn = (table: string, event: 'INSERT' | 'UPDATE' | 'DELETE') =>
  `CREATE TRIGGER IF NOT EXISTS StaleListingAfter${table}${event[0]}${event.slice(1).toLowerCase()} AFTER ${event} ON ${table} WHEN EXISTS (SELECT 1 FROM ${LISTING_STATE_TABLE}) BEGIN DELETE FROM ${LISTING_STATE_TABLE}; END`;

/**
 * Every table and trigger of the catalogue, each created only when missing. Run by both catalogue
 * entities when their table is missing and again before each rebuild (a database written by an
 * earlier build of the app gains what it lacks). The product indexes come with the products.
 */
export const CATALOGUE_SCHEMA: readonly string[] = [
  CREATE_PRODUCT_TABLE,
  CREATE_PRODUCT_SEARCH_TABLE,
  CREATE_PRODUCT_PRICE_TABLE,
  CREATE_INDEX_ON_ID,
  `CREATE TABLE IF NOT EXISTS ${LISTING_STATE_TABLE} (rowCount INTEGER NOT NULL)`,
  listingTable(RANK_LISTING_TABLE),
  listingTable(PRICE_LISTING_TABLE),
  ...[P, PP].flatMap((table) =>
    (['INSERT', 'UPDATE', 'DELETE'] as const).map((event) => staleOn(table, event)),
  ),
];

/** The schema as a fresh catalogue needs it: created, with its listings out of date. */
export const CREATE_CATALOGUE: readonly string[] = [
  ...CATALOGUE_SCHEMA,
  `DELETE FROM ${LISTING_STATE_TABLE}`,
];

// While a products download is under way the table holds two versions and lacks its indexes:
// the listings could not count as up to date, so they are left empty until its last step.
const LISTABLE = `EXISTS (SELECT 1 FROM sqlite_master WHERE type = 'index' AND name = 'ProductByRank') AND NOT EXISTS (SELECT 1 FROM ${P} WHERE version IS NOT (SELECT version FROM ${P} LIMIT 1))`;

const byProduct = (table: string) => `${table}ByProduct`;

/** Fills one listing; its index on the product is built after the rows are in. */
const refill = (table: string, orderKey: string): SqlStatement[] => [
  [`DROP INDEX IF EXISTS ${byProduct(table)}`],
  [`DELETE FROM ${table}`],
  [
    `INSERT INTO ${table} (position, productRowid, priceRowid) SELECT row_number() OVER (ORDER BY ${orderKey}) - 1, ${P}.rowid, ${PP}.rowid FROM ${P} INNER JOIN ${PP} ON ${P}.id = ${PP}.id WHERE ${LISTABLE} ORDER BY ${orderKey}`,
  ],
  [`CREATE INDEX ${byProduct(table)} ON ${table} (productRowid)`],
];

/**
 * Lists every priced product again in both orders. The listings count as up to date only when
 * each product row has one price row and each price row one product: otherwise two rows of the
 * search could be equal, which the search folds into one and the positions would not.
 */
export function rebuildListings(): SqlStatement[] {
  const rows = `(SELECT count(*) FROM ${RANK_LISTING_TABLE})`;
  return [
    ...CATALOGUE_SCHEMA.map((sql): SqlStatement => [sql]),
    [`DELETE FROM ${LISTING_STATE_TABLE}`],
    ...refill(RANK_LISTING_TABLE, RANK_ORDER_KEY),
    [
      `UPDATE ${RANK_LISTING_TABLE} SET searchable = 0 WHERE productRowid IN (SELECT rowid FROM ${P} WHERE barcodes IS NULL)`,
    ],
    ...refill(PRICE_LISTING_TABLE, PRICE_ORDER_KEY),
    [
      `UPDATE ${PRICE_LISTING_TABLE} SET searchable = 0 WHERE productRowid IN (SELECT productRowid FROM ${RANK_LISTING_TABLE} WHERE searchable = 0)`,
    ],
    [
      `INSERT INTO ${LISTING_STATE_TABLE} (rowCount) SELECT ${rows} WHERE ${LISTABLE} AND (SELECT count(DISTINCT productRowid) FROM ${RANK_LISTING_TABLE}) = ${rows} AND (SELECT count(DISTINCT priceRowid) FROM ${RANK_LISTING_TABLE}) = ${rows}`,
    ],
  ];
}

/**
 * The end of a products download, after the old version is gone: the search index merged into
 * one segment (a term is then looked up once, not once per segment), the indexes built, and the
 * listings.
 */
export function productsDownloadEnd(): SqlStatement[] {
  return [
    [`INSERT INTO ${PS} (${PS}) VALUES ('optimize')`],
    ...PRODUCT_INDEXES.map((sql): SqlStatement => [sql]),
    ...rebuildListings(),
  ];
}
