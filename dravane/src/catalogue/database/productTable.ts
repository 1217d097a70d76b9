import type { SqlStatement } from 'platform';

export const PRODUCT_TABLE_NAME = 'Product';
export const PRODUCT_SEARCH_TABLE_NAME = 'ProductSearch';

export const CREATE_PRODUCT_TABLE = `CREATE TABLE IF NOT EXISTS ${PRODUCT_TABLE_NAME} (
  rowid INTEGER PRIMARY KEY NOT NULL,
  id TEXT,
  version TEXT,
  title TEXT,
  status TEXT,
  sku TEXT,
  keywords TEXT,
  barcodes TEXT,
  size TEXT,
  image200 TEXT,
  image300 TEXT,
  indicativePrice TEXT,
  html TEXT,
  department INTEGER,
  category INTEGER,
  prodgroup INTEGER,
  prodsubgroup INTEGER,
  mustStock INTEGER,
  rankCode INTEGER,
  caseQty INTEGER,
  palletQty INTEGER,
  layerQty INTEGER
)`;

export const CREATE_PRODUCT_SEARCH_TABLE = `CREATE VIRTUAL TABLE IF NOT EXISTS ${PRODUCT_SEARCH_TABLE_NAME} USING fts4(version, keywords, barcodes)`;

/** The 21 columns after `rowid`, in table order. */
export const PRODUCT_INSERT_COLUMNS = [
  'id',
  'version',
  'title',
  'status',
  'sku',
  'keywords',
  'barcodes',
  'size',
  'image200',
  'image300',
  'indicativePrice',
  'html',
  'department',
  'category',
  'prodgroup',
  'prodsubgroup',
  'mustStock',
  'rankCode',
  'caseQty',
  'palletQty',
  'layerQty',
] as const;

export const INSERT_PRODUCT = `INSERT INTO ${PRODUCT_TABLE_NAME} (${PRODUCT_INSERT_COLUMNS.join(
  ', ',
)}) VALUES (${PRODUCT_INSERT_COLUMNS.map(() => '?').join(', ')})`;

/**
 * After the last page of version `version`: index the new rows, then drop every other version of
 * the products and of their index. `IS NOT` also removes rows without a version.
 */
export function productPostInsert(version: string): SqlStatement[] {
  return [
    [
      `INSERT INTO ${PRODUCT_SEARCH_TABLE_NAME} (docid, version, keywords, barcodes) SELECT rowid, version, keywords, barcodes FROM ${PRODUCT_TABLE_NAME} WHERE version = ?`,
      [version],
    ],
    [`DELETE FROM ${PRODUCT_TABLE_NAME} WHERE version IS NOT ?`, [version]],
    [`DELETE FROM ${PRODUCT_SEARCH_TABLE_NAME} WHERE version IS NOT ?`, [version]],
  ];
}
