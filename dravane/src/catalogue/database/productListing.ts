import type { SqlStatement } from 'platform';

import {
  CREATE_INDEX_ON_ID,
  CREATE_PRODUCT_PRICE_TABLE,
  pricePostInsert,
  PRODUCT_PRICES_TABLE_NAME,
} from './priceTable';
import {
  CREATE_PRODUCT_SEARCH_TABLE,
  CREATE_PRODUCT_TABLE,
  PRODUCT_SEARCH_TABLE_NAME,
  PRODUCT_TABLE_NAME,
  productPostInsert,
} from './productTable';

/*
 * The priced products in each order (the default order, the price, which needs the price row, and
 * the name), each row at its position, so a page anywhere in the list is a range of positions;
 * their SKUs; and the number of them for each choice of the filter columns. They list the
 * complete version of each table, the one `CatalogueVersion` names: a download writes its new
 * version beside it, and the listings stay as they are until its last step, which names the new
 * version and rebuilds them in the same transaction. Any other write to a row of a listed version
 * empties `ProductListingState` (triggers), and the searches then read the tables themselves, the
 * complete version only, until the next rebuild.
 */

export const LISTING_STATE_TABLE = 'ProductListingState';
export const RANK_LISTING_TABLE = 'ProductRankListing';
export const PRICE_LISTING_TABLE = 'ProductPriceListing';
export const TITLE_LISTING_TABLE = 'ProductTitleListing';
export const LISTING_COUNT_TABLE = 'ProductListingCount';
export const SKU_LISTING_TABLE = 'ProductSkuListing';
/** The version of `Product` and of `ProductPrice` whose download is complete, one row each. */
export const VERSION_TABLE = 'CatalogueVersion';

const P = PRODUCT_TABLE_NAME;
const PS = PRODUCT_SEARCH_TABLE_NAME;
const PP = PRODUCT_PRICES_TABLE_NAME;

/**
 * A term to add to a statement's LIMIT: 0 while the listings are up to date, else an error (the
 * JSON of an empty text), so that out-of-date listings never pass for an empty page. A LIMIT is
 * worked out once, before any row, which a condition is not.
 */
export const LISTING_GUARD = `0 * json(CASE WHEN EXISTS (SELECT 1 FROM ${LISTING_STATE_TABLE}) THEN '0' ELSE '' END)`;

/** Whether a product is on promotion: its promotional price is not the empty text. */
export const PROMOTION = `${PP}.pp != ''`;

/** The price a product is shown and sorted at. */
export const PRICE_EXPRESSION = `ifnull(${PP}.pp, ifnull(${PP}.p, ${P}.indicativePrice))`;

/** The orders, in the search's own terms; each ends with the SKU and id so that no two rows tie. */
export const RANK_ORDER_KEY = `${P}.rankCode ASC, LOWER(${P}.title) ASC, ${P}.sku ASC, ${P}.id ASC`;
export const PRICE_ORDER_KEY = `CAST(${PRICE_EXPRESSION} AS decimal) ASC, ${P}.sku ASC, ${P}.id ASC`;
export const TITLE_ORDER_KEY = `LOWER(${P}.title) ASC, ${P}.sku ASC, ${P}.id ASC`;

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

/** Drops the indexes; the last step of a products download builds them again. */
export const DROP_PRODUCT_INDEXES: readonly string[] = Object.keys(PRODUCT_INDEX_COLUMNS).map(
  (name) => `DROP INDEX IF EXISTS ${name}`,
);

/**
 * Keeping the order indexes up to date row by row costs several times the download itself, while
 * building them once the new rows are in is quick: a products download drops them first, and the
 * searches read the listings of the complete version meanwhile, which need none of them. The SKU
 * index, cheap to keep, stays for the lookups by SKU. The last step drops it too before the old
 * rows go, and builds all three again, in one transaction: no search sees them missing.
 */
export const DROP_ORDER_INDEXES: readonly string[] = DROP_PRODUCT_INDEXES.filter(
  (sql) => !sql.endsWith(' ProductBySku'),
);

// `searchable`: the product has barcodes. The full-text search joins a product to its search row
// on equal barcodes, which leaves out a product without any.
const listingTable = (name: string) =>
  `CREATE TABLE IF NOT EXISTS ${name} (position INTEGER PRIMARY KEY NOT NULL, productRowid INTEGER NOT NULL, priceRowid INTEGER NOT NULL, searchable INTEGER NOT NULL DEFAULT 1)`;

/** The complete version of a table: a value for a statement, NULL while there is none. */
export const completeVersionOf = (table: string) =>
  `(SELECT version FROM ${VERSION_TABLE} WHERE tableName = '${table}')`;

/** Records that the rows of `version` are the complete content of `table`. */
export const recordVersion = (table: string, version: string): SqlStatement => [
  `INSERT OR REPLACE INTO ${VERSION_TABLE} (tableName, version) VALUES ('${table}', ?)`,
  [version],
];

/**
 * A trigger that marks the listings out of date on a change of a row of a listed version. Rows
 * of a download under way are written beside them and leave the listings as they are.
 */
const staleOn = (table: string, event: 'INSERT' | 'UPDATE' | 'DELETE') => {
  const listed = completeVersionOf(table);
  const touched = {
    INSERT: `NEW.version IS ${listed}`,
    UPDATE: `(OLD.version IS ${listed} OR NEW.version IS ${listed})`,
    DELETE: `OLD.version IS ${listed}`,
  }[event];
  return `CREATE TRIGGER IF NOT EXISTS ListedVersionChangedAfter${table}${event[0]}${event.slice(1).toLowerCase()} AFTER ${event} ON ${table} WHEN EXISTS (SELECT 1 FROM ${LISTING_STATE_TABLE}) AND ${touched} BEGIN DELETE FROM ${LISTING_STATE_TABLE}; END`;
};

const TRIGGER_EVENTS = ['INSERT', 'UPDATE', 'DELETE'] as const;

// Earlier builds marked the listings out of date on any write, a download's rows included.
const EARLIER_TRIGGERS = [P, PP].flatMap((table) =>
  TRIGGER_EVENTS.map(
    (event) =>
      `DROP TRIGGER IF EXISTS StaleListingAfter${table}${event[0]}${event.slice(1).toLowerCase()}`,
  ),
);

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
  `CREATE TABLE IF NOT EXISTS ${VERSION_TABLE} (tableName TEXT PRIMARY KEY NOT NULL, version TEXT)`,
  listingTable(RANK_LISTING_TABLE),
  listingTable(PRICE_LISTING_TABLE),
  listingTable(TITLE_LISTING_TABLE),
  `CREATE TABLE IF NOT EXISTS ${SKU_LISTING_TABLE} (productRowid INTEGER PRIMARY KEY NOT NULL, sku TEXT)`,
  `CREATE TABLE IF NOT EXISTS ${LISTING_COUNT_TABLE} (department INTEGER, category INTEGER, prodgroup INTEGER, prodsubgroup INTEGER, mustStock INTEGER, promotion INTEGER, productCount INTEGER NOT NULL)`,
  ...EARLIER_TRIGGERS,
  ...[P, PP].flatMap((table) => TRIGGER_EVENTS.map((event) => staleOn(table, event))),
];

/** The schema as a fresh catalogue needs it: created, with no complete version yet. */
export const CREATE_CATALOGUE: readonly string[] = [
  ...CATALOGUE_SCHEMA,
  `DELETE FROM ${LISTING_STATE_TABLE}`,
  `DELETE FROM ${VERSION_TABLE}`,
];

/** The rows the listings hold: those of the complete version of each table. */
const LISTED_ROWS = `${P}.version IS ${completeVersionOf(P)} AND ${PP}.version IS ${completeVersionOf(PP)}`;
const LISTABLE = `${completeVersionOf(P)} IS NOT NULL AND ${completeVersionOf(PP)} IS NOT NULL`;

/**
 * A table that a database of an earlier build holds in one version, without a record of it: that
 * version is its complete one.
 */
const adoptVersion = (table: string): SqlStatement => [
  `INSERT INTO ${VERSION_TABLE} (tableName, version) SELECT '${table}', min(version) FROM ${table} WHERE ${completeVersionOf(table)} IS NULL HAVING count(DISTINCT version) = 1 AND count(*) = count(version)`,
];

const byProduct = (table: string) => `${table}ByProduct`;

/**
 * Fills one listing; its index on the product, built after the rows are in, holds all a search
 * reads of an entry (the position is the row's key).
 */
const refill = (table: string, orderKey: string): SqlStatement[] => [
  [`DROP INDEX IF EXISTS ${byProduct(table)}`],
  [`DELETE FROM ${table}`],
  [
    `INSERT INTO ${table} (position, productRowid, priceRowid) SELECT row_number() OVER (ORDER BY ${orderKey}) - 1, ${P}.rowid, ${PP}.rowid FROM ${P} INNER JOIN ${PP} ON ${P}.id = ${PP}.id WHERE ${LISTED_ROWS} ORDER BY ${orderKey}`,
  ],
  [`CREATE INDEX ${byProduct(table)} ON ${table} (productRowid, searchable, priceRowid)`],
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
    adoptVersion(P),
    adoptVersion(PP),
    [`DELETE FROM ${LISTING_STATE_TABLE}`],
    ...refill(RANK_LISTING_TABLE, RANK_ORDER_KEY),
    [
      `UPDATE ${RANK_LISTING_TABLE} SET searchable = 0 WHERE productRowid IN (SELECT rowid FROM ${P} WHERE barcodes IS NULL)`,
    ],
    ...[PRICE_LISTING_TABLE, TITLE_LISTING_TABLE].flatMap((table): SqlStatement[] => [
      ...refill(table, table === PRICE_LISTING_TABLE ? PRICE_ORDER_KEY : TITLE_ORDER_KEY),
      [
        `UPDATE ${table} SET searchable = 0 WHERE productRowid IN (SELECT productRowid FROM ${RANK_LISTING_TABLE} WHERE searchable = 0)`,
      ],
    ]),
    // The SKUs of the listed products alone, in upper case, for the scans of a SKU search. A
    // product listed twice (two price rows) leaves the listings out of date below; it must not
    // fail the step.
    [`DELETE FROM ${SKU_LISTING_TABLE}`],
    [
      `INSERT OR IGNORE INTO ${SKU_LISTING_TABLE} (productRowid, sku) SELECT o.productRowid, upper(${P}.sku) FROM ${RANK_LISTING_TABLE} o INNER JOIN ${P} ON ${P}.rowid = o.productRowid ORDER BY o.productRowid`,
    ],
    [`DELETE FROM ${LISTING_COUNT_TABLE}`],
    [
      `INSERT INTO ${LISTING_COUNT_TABLE} (department, category, prodgroup, prodsubgroup, mustStock, promotion, productCount) SELECT ${P}.department, ${P}.category, ${P}.prodgroup, ${P}.prodsubgroup, ${P}.mustStock, ${PROMOTION}, count(*) FROM ${RANK_LISTING_TABLE} o INNER JOIN ${P} ON ${P}.rowid = o.productRowid INNER JOIN ${PP} ON ${PP}.rowid = o.priceRowid GROUP BY 1, 2, 3, 4, 5, 6`,
    ],
    [
      `INSERT INTO ${LISTING_STATE_TABLE} (rowCount) SELECT ${rows} WHERE ${LISTABLE} AND (SELECT count(DISTINCT productRowid) FROM ${RANK_LISTING_TABLE}) = ${rows} AND (SELECT count(DISTINCT priceRowid) FROM ${RANK_LISTING_TABLE}) = ${rows}`,
    ],
  ];
}

/**
 * The end of a products download of `version`: its search rows in, the old version gone (the
 * indexes dropped around it), the search index merged into one segment (a term is then looked up
 * once, not once per segment), the indexes built, and the listings of the new version.
 */
export function productsDownloadEnd(version: string): SqlStatement[] {
  return [
    ...DROP_PRODUCT_INDEXES.map((sql): SqlStatement => [sql]),
    ...productPostInsert(version),
    recordVersion(P, version),
    [`INSERT INTO ${PS} (${PS}) VALUES ('optimize')`],
    ...PRODUCT_INDEXES.map((sql): SqlStatement => [sql]),
    ...rebuildListings(),
  ];
}

/** The end of a prices download of `version`: the old version gone, the listings of the new. */
export function pricesDownloadEnd(version: string): SqlStatement[] {
  return [...pricePostInsert(version), recordVersion(PP, version), ...rebuildListings()];
}
