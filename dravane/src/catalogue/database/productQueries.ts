import { OrderedMap } from 'immutable';

import type { SqlParam } from 'platform';

import {
  toCatalogueProduct,
  type CatalogueProduct,
  type CatalogueProducts,
} from './catalogueProduct';
import { getDatabase } from './getDatabase';
import { PRODUCT_PRICES_TABLE_NAME } from './priceTable';
import { PRODUCT_SEARCH_TABLE_NAME, PRODUCT_TABLE_NAME } from './productTable';

const P = PRODUCT_TABLE_NAME;
const PS = PRODUCT_SEARCH_TABLE_NAME;
const PP = PRODUCT_PRICES_TABLE_NAME;

// Every column named with its table: `id`, `version`, `keywords` and `barcodes` exist in two.
const SELECT_PRODUCTS = `SELECT DISTINCT ${P}.id AS id, ${P}.barcodes AS barcodes, ${P}.title AS title,
  ${P}.sku AS sku, ${P}.size AS size, ${P}.category AS category, ${P}.image200 AS image200,
  ${P}.image300 AS image300, ${PP}.pp AS pp, ${P}.indicativePrice AS indicativePrice,
  ${P}.html AS html, ${P}.mustStock AS mustStock, ${PP}.RRP AS RRP, ${PP}.porPerc AS porPerc,
  ${P}.caseQty AS caseQty, ${P}.palletQty AS palletQty, ${P}.layerQty AS layerQty,
  ${P}.rankCode AS rankCode, ${P}.status AS status,
  ifnull(${PP}.pp, ifnull(${PP}.p, ${P}.indicativePrice)) AS price
FROM ${P}`;

const JOIN_SEARCH = `INNER JOIN ${PS} ON ${P}.barcodes = ${PS}.barcodes`;
const JOIN_PRICES = `INNER JOIN ${PP} ON ${P}.id = ${PP}.id`;

/**
 * The priced products matching `whereClause` (the caller's text, starting with WHERE, its
 * placeholders bound to `params` in order), by SKU; a later row of a SKU replaces an earlier one.
 */
export async function queryProducts(
  whereClause: string,
  params: readonly SqlParam[],
  joinSearchTable: boolean,
): Promise<CatalogueProducts> {
  const sql = [SELECT_PRODUCTS, joinSearchTable ? JOIN_SEARCH : '', JOIN_PRICES, whereClause]
    .filter(Boolean)
    .join(' ');
  const database = await getDatabase();
  const { rows } = await database.executeSql(sql, params);
  return OrderedMap<string, CatalogueProduct>().withMutations((products) => {
    for (const row of rows) products.set(String(row.sku), toCatalogueProduct(row));
  });
}

// Far below SQLite's limit on placeholders in one statement.
const SKUS_PER_QUERY = 500;

/** The priced products of these SKUs (exact matches); absent SKUs are simply not in the map. */
export async function getProductsBySkus(skus: readonly string[]): Promise<CatalogueProducts> {
  const distinct = [...new Set(skus)];
  let products = OrderedMap<string, CatalogueProduct>();
  for (let start = 0; start < distinct.length; start += SKUS_PER_QUERY) {
    const chunk = distinct.slice(start, start + SKUS_PER_QUERY);
    const placeholders = chunk.map(() => '?').join(', ');
    const found = await queryProducts(`WHERE ${P}.sku IN (${placeholders})`, chunk, false);
    products = products.merge(found);
  }
  return products;
}
