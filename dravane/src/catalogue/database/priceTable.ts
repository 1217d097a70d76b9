/*
 * SQL to create, fill and prune the table of customer prices. New rows go in beside the old under
 * their own version, and the post-insert step then leaves that version alone.
 */
import type { SqlStatement } from 'platform';

export const PRODUCT_PRICES_TABLE_NAME = 'ProductPrice';

export const CREATE_PRODUCT_PRICE_TABLE = `CREATE TABLE IF NOT EXISTS ${PRODUCT_PRICES_TABLE_NAME} (
  rowid INTEGER PRIMARY KEY NOT NULL,
  id TEXT,
  version TEXT,
  p TEXT,
  pp TEXT,
  RRP INTEGER,
  porPerc INTEGER
)`;

export const CREATE_INDEX_ON_ID = `CREATE INDEX IF NOT EXISTS id ON ${PRODUCT_PRICES_TABLE_NAME} (id)`;

export const INSERT_PRODUCT_PRICE = `INSERT INTO ${PRODUCT_PRICES_TABLE_NAME} (id, version, p, pp, RRP, porPerc) VALUES (?, ?, ?, ?, ?, ?)`;

/** After the prices of version `version` are in: the join's index, then no other version. */
export function pricePostInsert(version: string): SqlStatement[] {
  // `IS NOT` also removes rows whose version is NULL, which `<>` would keep.
  return [
    [CREATE_INDEX_ON_ID],
    [`DELETE FROM ${PRODUCT_PRICES_TABLE_NAME} WHERE version IS NOT ?`, [version]],
  ];
}
