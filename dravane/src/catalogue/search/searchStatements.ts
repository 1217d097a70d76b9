import type { SqlParam } from 'platform';

import { PRICE_EXPRESSION } from '../database/productListing';
import { PRODUCT_PRICES_TABLE_NAME } from '../database/priceTable';
import { PRODUCT_SEARCH_TABLE_NAME, PRODUCT_TABLE_NAME } from '../database/productTable';
import { isSkuSearchTerm } from './searchTerms';
import { SORT_OPTIONS, type SortOption } from './sortOptions';
import {
  allOf,
  buildSearchWhereClause,
  buildSkuSearchWhereClause,
  versionCondition,
  type SearchCriteria,
  type SqlCondition,
} from './whereClauses';

const P = PRODUCT_TABLE_NAME;
const PS = PRODUCT_SEARCH_TABLE_NAME;
const PP = PRODUCT_PRICES_TABLE_NAME;

export const PAGE_SIZE = 5;

/** The columns of a result row, in the row's key order, each named after its key. */
export const ROW_COLUMNS = `${P}.id AS id, ${P}.title AS title, ${P}.status AS status, ${P}.sku AS sku, ${P}.size AS size, ${P}.image200 AS image200, ${P}.image300 AS image300, ${PP}.pp AS pp, ${P}.indicativePrice AS indicativePrice, ${P}.html AS html, ${PP}.RRP AS RRP, ${PP}.porPerc AS porPerc, ${P}.rankCode AS rankCode, ${P}.caseQty AS caseQty, ${P}.palletQty AS palletQty, ${P}.layerQty AS layerQty, ${P}.barcodes AS barcodes, ${PRICE_EXPRESSION} AS price`;

export const PLAIN_SOURCE = `${P} INNER JOIN ${PP} ON ${P}.id = ${PP}.id`;
const TEXT_SOURCE = `${P} INNER JOIN ${PS} ON ${P}.barcodes = ${PS}.barcodes INNER JOIN ${PP} ON ${P}.id = ${PP}.id`;

/**
 * The orders over result columns. Each ends with the SKU and id, in the order's direction, so
 * that rows never tie: pages then neither repeat nor skip a row, and a descending order is the
 * exact reverse of its ascending one.
 */
const ORDER_CLAUSES: Record<SortOption, string> = {
  TITLE_ASC: 'ORDER BY LOWER(title) ASC, sku ASC, id ASC',
  TITLE_DESC: 'ORDER BY LOWER(title) DESC, sku DESC, id DESC',
  PRICE_ASC: 'ORDER BY CAST(price AS decimal) ASC, sku ASC, id ASC',
  PRICE_DESC: 'ORDER BY CAST(price AS decimal) DESC, sku DESC, id DESC',
  RANK_ASC: 'ORDER BY rankCode ASC, LOWER(title) ASC, sku ASC, id ASC',
};

/** The sort option, with the default order for an absent or unknown one. */
export function sortOptionOf(option: unknown): SortOption {
  return typeof option === 'string' && Object.prototype.hasOwnProperty.call(SORT_OPTIONS, option)
    ? (option as SortOption)
    : SORT_OPTIONS.RANK_ASC;
}

export const orderClause = (option: SortOption | undefined) => ORDER_CLAUSES[sortOptionOf(option)];

export interface Statement {
  sql: string;
  params: SqlParam[];
}

const where = (part: SqlCondition) => (part.condition ? ` WHERE ${part.condition}` : '');

// A download writes its rows beside the complete version: the search reads that version alone.
const textCondition = (criteria: SearchCriteria) =>
  allOf(versionCondition(criteria.versions), buildSearchWhereClause(criteria));

const skuCondition = (criteria: SearchCriteria) =>
  allOf(versionCondition(criteria.versions), buildSkuSearchWhereClause(criteria));

/** The rows of the full-text search (or of every priced product, without a term). */
export function textPageStatement(criteria: SearchCriteria): Statement {
  const condition = textCondition(criteria);
  const source = criteria.searchTerm ? TEXT_SOURCE : PLAIN_SOURCE;
  return {
    sql: `SELECT DISTINCT ${ROW_COLUMNS} FROM ${source}${where(condition)}`,
    params: condition.params,
  };
}

/** The rows whose SKU holds the term, when the term reads like a product code. */
export function skuPageStatement(criteria: SearchCriteria): Statement | undefined {
  if (!isSkuSearchTerm(criteria.searchTerm)) return undefined;
  const condition = skuCondition(criteria);
  return {
    sql: `SELECT DISTINCT ${ROW_COLUMNS} FROM ${PLAIN_SOURCE}${where(condition)}`,
    params: condition.params,
  };
}

/** Both searches as one list, a product found by both once. */
function searchRows(criteria: SearchCriteria): Statement & { isUnion: boolean } {
  const text = textPageStatement(criteria);
  const sku = skuPageStatement(criteria);
  if (!sku) return { ...text, isUnion: false };
  return {
    sql: `${text.sql} UNION ${sku.sql}`,
    params: [...text.params, ...sku.params],
    isUnion: true,
  };
}

/** One window of the ordered result, as the search reads it without any help. */
export function plainPageStatement(
  criteria: SearchCriteria,
  sortOption: SortOption | undefined,
  window: { offset: number; limit: number },
): Statement {
  const rows = searchRows(criteria);
  const from = rows.isUnion ? `SELECT * FROM (${rows.sql})` : rows.sql;
  return {
    sql: `${from} ${orderClause(sortOption)} LIMIT ? OFFSET ?`,
    params: [...rows.params, window.limit, window.offset],
  };
}

/** The number of products the search finds, as the tables hold them. */
export function plainCountStatement(criteria: SearchCriteria): Statement {
  if (skuPageStatement(criteria)) {
    const rows = searchRows(criteria);
    return { sql: `SELECT count(*) AS productCount FROM (${rows.sql})`, params: rows.params };
  }
  // The products the pages list: the text source joins the search rows on barcodes.
  const text = textCondition(criteria);
  const source = criteria.searchTerm ? TEXT_SOURCE : PLAIN_SOURCE;
  return {
    sql: `SELECT count(DISTINCT ${P}.id) AS productCount FROM ${source}${where(text)}`,
    params: text.params,
  };
}
