import type { SqlParam } from 'platform';

import {
  LISTING_COUNT_TABLE,
  LISTING_GUARD,
  LISTING_STATE_TABLE,
  PRICE_LISTING_TABLE,
  RANK_LISTING_TABLE,
  SKU_LISTING_TABLE,
  TITLE_LISTING_TABLE,
} from '../database/productListing';
import { PRODUCT_PRICES_TABLE_NAME } from '../database/priceTable';
import { PRODUCT_SEARCH_TABLE_NAME, PRODUCT_TABLE_NAME } from '../database/productTable';
import { fullTextTerms, isSkuSearchTerm } from './searchTerms';
import { ROW_COLUMNS, sortOptionOf, type Statement } from './searchStatements';
import { SORT_OPTIONS, type SortOption } from './sortOptions';
import {
  buildFilterWhereClause,
  usesFavourites,
  type FilterColumns,
  type SearchCriteria,
  type SqlCondition,
} from './whereClauses';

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
  if (option === SORT_OPTIONS.TITLE_ASC) return { table: TITLE_LISTING_TABLE, descending: false };
  if (option === SORT_OPTIONS.TITLE_DESC) return { table: TITLE_LISTING_TABLE, descending: true };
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

interface Entries {
  /** The entries, as `o`, with the values of its placeholders. */
  source: string;
  sourceParams: SqlParam[];
  /** What they must meet. */
  found: SqlCondition[];
}

/** Where the listing entries come from, and what they must meet, for a search term. */
function entriesFor(table: string, searchTerm: string): Entries {
  const all = { source: `${table} o`, sourceParams: [], found: [] };
  if (!searchTerm) return all;
  const terms = fullTextTerms(searchTerm);
  const match = terms.length > 0 ? terms.join(' ') : undefined;
  // The index on the product holds what the search needs of an entry, so a match is one lookup.
  const byText = `SELECT o.position, o.productRowid, o.priceRowid FROM ${PS} INNER JOIN ${table} o ON o.productRowid = ${PS}.docid WHERE ${PS} MATCH ? AND o.searchable = 1`;
  if (!isSkuSearchTerm(searchTerm)) {
    // Text with nothing searchable in it finds nothing.
    if (match === undefined) return { ...all, found: [{ condition: '0', params: [] }] };
    return { source: `(${byText}) o`, sourceParams: [match], found: [] };
  }
  // The SKUs are matched by a scan of those of the listed products, a table of nothing else,
  // each match then looked up in the listing (CROSS JOIN keeps that order). They are held in
  // upper case, so a term without wildcards is the quicker search for a text within them, which
  // is what LIKE does with it (its case folding, as `upper`, is that of ASCII letters alone).
  const term = searchTerm.toUpperCase();
  const hasWildcards = /[%_]/.test(term);
  const skuMatch = hasWildcards ? 's.sku LIKE ?' : 'instr(s.sku, ?) > 0';
  const sku = hasWildcards ? `%${term}%` : term;
  const bySku = `SELECT o.position, o.productRowid, o.priceRowid FROM ${SKU_LISTING_TABLE} s CROSS JOIN ${table} o ON o.productRowid = s.productRowid WHERE ${skuMatch}`;
  if (match === undefined) return { source: `(${bySku}) o`, sourceParams: [sku], found: [] };
  return {
    source: `(${byText} UNION ${bySku}) o`,
    sourceParams: [match, sku],
    found: [],
  };
}

/** The listing entries the term and the filters find, with the values of their placeholders. */
function foundEntries(table: string, criteria: SearchCriteria) {
  const { source, sourceParams, found } = entriesFor(table, criteria.searchTerm);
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
  return {
    from: `${rows}${where}`,
    params: [...sourceParams, ...conditions.flatMap((part) => part.params)],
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
  const { from, params } = foundEntries(table, criteria);
  const entries = `SELECT o.position AS position, o.productRowid AS productRowid, o.priceRowid AS priceRowid FROM ${from} ORDER BY o.position ${direction(descending)} LIMIT ? + ${LISTING_GUARD} OFFSET ?`;
  return {
    sql: page(entries, descending),
    params: [...params, window.limit, window.offset],
  };
}

// The filter values of the listed products, counted for each choice of them.
const COUNTED_COLUMNS: FilterColumns = {
  department: 'c.department',
  category: 'c.category',
  prodgroup: 'c.prodgroup',
  prodsubgroup: 'c.prodsubgroup',
  mustStock: 'c.mustStock',
  promotion: 'c.promotion = 1',
};

/**
 * The number of listed products the term and the filters find. Without a term or favourites it
 * adds up the counts of the filter values chosen; else it counts the entries found.
 */
export function listingCountStatement(criteria: SearchCriteria): Statement {
  const { searchTerm, filters, favourites } = criteria;
  if (!searchTerm && !(filters && usesFavourites(filters, favourites))) {
    const counted = filters
      ? buildFilterWhereClause(filters, favourites, COUNTED_COLUMNS)
      : { condition: '', params: [] };
    const where = counted.condition ? ` WHERE ${counted.condition}` : '';
    return {
      sql: `SELECT total(c.productCount) AS productCount FROM ${LISTING_COUNT_TABLE} c${where} LIMIT 1 + ${LISTING_GUARD}`,
      params: counted.params,
    };
  }
  const { from, params } = foundEntries(RANK_LISTING_TABLE, criteria);
  return {
    sql: `SELECT count(*) AS productCount FROM ${from} LIMIT 1 + ${LISTING_GUARD}`,
    params,
  };
}
