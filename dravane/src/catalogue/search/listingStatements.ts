import {
  LISTING_GUARD,
  LISTING_STATE_TABLE,
  PRICE_LISTING_TABLE,
  RANK_LISTING_TABLE,
} from '../database/productListing';
import { PRODUCT_PRICES_TABLE_NAME } from '../database/priceTable';
import { PRODUCT_SEARCH_TABLE_NAME, PRODUCT_TABLE_NAME } from '../database/productTable';
import { fullTextTerms, isSkuSearchTerm } from './searchTerms';
import { ROW_COLUMNS, sortOptionOf, type Statement } from './searchStatements';
import { SORT_OPTIONS, type SortOption } from './sortOptions';
import { buildFilterWhereClause, type SearchCriteria, type SqlCondition } from './whereClauses';

/*
 * Pages and counts read through the listings of the catalogue database. They mean something only
 * while the listings are up to date, so each statement checks that itself, in the same step:
 * while they are out of date it fails (or, for the state itself, gives no row), and the caller
 * reads the tables alone instead.
 */

const P = PRODUCT_TABLE_NAME;
const PS = PRODUCT_SEARCH_TABLE_NAME;
const PP = PRODUCT_PRICES_TABLE_NAME;

/** The number of priced products, as one row while the listings are up to date, else none. */
export const LISTING_STATE_STATEMENT: Statement = {
  sql: `SELECT rowCount AS productCount FROM ${LISTING_STATE_TABLE}`,
  params: [],
};

export interface Window {
  offset: number;
  limit: number;
}

const listingFor = (sortOption: SortOption | undefined) => {
  const option = sortOptionOf(sortOption);
  if (option === SORT_OPTIONS.RANK_ASC) return { table: RANK_LISTING_TABLE, descending: false };
  if (option === SORT_OPTIONS.PRICE_ASC) return { table: PRICE_LISTING_TABLE, descending: false };
  if (option === SORT_OPTIONS.PRICE_DESC) return { table: PRICE_LISTING_TABLE, descending: true };
  // The name orders have an index of their own.
  return undefined;
};

/** Whether the listings hold this order. */
export const hasListing = (sortOption: SortOption | undefined) =>
  listingFor(sortOption) !== undefined;

const direction = (descending: boolean) => (descending ? 'DESC' : 'ASC');

/** The rows of the chosen listing entries (position, product and price rowids), in order. */
const page = (entries: string, descending: boolean) =>
  `SELECT ${ROW_COLUMNS} FROM (${entries}) w INNER JOIN ${P} ON ${P}.rowid = w.productRowid INNER JOIN ${PP} ON ${PP}.rowid = w.priceRowid ORDER BY w.position ${direction(descending)}`;

/** A window of every priced product: a range of positions. */
export function listingRangeStatement(
  sortOption: SortOption | undefined,
  window: Window,
): Statement | undefined {
  const listing = listingFor(sortOption);
  if (!listing) return undefined;
  const { table, descending } = listing;
  const entries = `SELECT position, productRowid, priceRowid FROM ${table}`;
  const limit = `LIMIT ? + ${LISTING_GUARD}`;
  if (!descending) {
    return {
      sql: page(`${entries} WHERE position >= ? AND position < ? ${limit}`, false),
      params: [window.offset, window.offset + window.limit, window.limit],
    };
  }
  // Descending, the window counts back from the last position.
  const last = `(SELECT rowCount - 1 FROM ${LISTING_STATE_TABLE})`;
  return {
    sql: page(`${entries} WHERE position BETWEEN ${last} - ? AND ${last} - ? ${limit}`, true),
    params: [window.offset + window.limit - 1, window.offset, window.limit],
  };
}

/** Where the listing entries come from, and what they must meet, for a search term. */
function entriesFor(table: string, searchTerm: string): { source: string; found: SqlCondition[] } {
  if (!searchTerm) return { source: `${table} o`, found: [] };
  const terms = fullTextTerms(searchTerm);
  const match = terms.length > 0 ? terms.join(' ') : undefined;
  if (!isSkuSearchTerm(searchTerm)) {
    // Text with nothing searchable in it finds nothing.
    if (match === undefined)
      return { source: `${table} o`, found: [{ condition: '0', params: [] }] };
    return {
      source: `${PS} INNER JOIN ${table} o ON o.productRowid = ${PS}.docid`,
      found: [{ condition: `${PS} MATCH ? AND o.searchable = 1`, params: [match] }],
    };
  }
  // The SKUs are matched by a scan of their index, which holds nothing else.
  const bySku = `o.productRowid IN (SELECT rowid FROM ${P} INDEXED BY ProductBySku WHERE sku LIKE ?)`;
  const sku = `%${searchTerm.toUpperCase()}%`;
  if (match === undefined)
    return { source: `${table} o`, found: [{ condition: bySku, params: [sku] }] };
  return {
    source: `${table} o`,
    found: [
      {
        condition: `(o.searchable = 1 AND o.productRowid IN (SELECT docid FROM ${PS} WHERE ${PS} MATCH ?)) OR ${bySku}`,
        params: [match, sku],
      },
    ],
  };
}

/** A window of the products the term and the filters find, in the listing's order. */
export function listingSearchStatement(
  criteria: SearchCriteria,
  sortOption: SortOption | undefined,
  window: Window,
): Statement | undefined {
  const listing = listingFor(sortOption);
  if (!listing) return undefined;
  const { table, descending } = listing;
  const { source, found } = entriesFor(table, criteria.searchTerm);
  const filter = criteria.filters
    ? buildFilterWhereClause(criteria.filters, criteria.favourites)
    : { condition: '', params: [] };
  const conditions = filter.condition ? [...found, filter] : found;
  const rows = filter.condition
    ? `${source} INNER JOIN ${P} ON ${P}.rowid = o.productRowid INNER JOIN ${PP} ON ${PP}.rowid = o.priceRowid`
    : source;
  const where = conditions.length
    ? ` WHERE ${conditions.map((part) => `(${part.condition})`).join(' AND ')}`
    : '';
  const entries = `SELECT o.position AS position, o.productRowid AS productRowid, o.priceRowid AS priceRowid FROM ${rows}${where} ORDER BY o.position ${direction(descending)} LIMIT ? + ${LISTING_GUARD} OFFSET ?`;
  return {
    sql: page(entries, descending),
    params: [...conditions.flatMap((part) => part.params), window.limit, window.offset],
  };
}
