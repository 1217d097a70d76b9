import { List, Map as ImmutableMap, OrderedMap } from 'immutable';
import type { SqliteDatabase, SqlRow, SqlValue } from 'platform';

import { getDatabase } from '../database/getDatabase';
import { PRODUCT_PRICES_TABLE_NAME } from '../database/priceTable';
import { VERSION_TABLE } from '../database/productListing';
import { PRODUCT_TABLE_NAME } from '../database/productTable';
import {
  hasListing,
  LISTING_STATE_STATEMENT,
  listingCountStatement,
  listingRangeStatement,
  listingSearchStatement,
} from './listingStatements';
import { pageRuns } from './pageRuns';
import {
  PAGE_SIZE,
  plainCountStatement,
  plainPageStatement,
  type Statement,
} from './searchStatements';
import { SORT_OPTIONS, type SortOption } from './sortOptions';
import {
  buildFilterWhereClause,
  type CatalogueVersions,
  type PlainSelectedFilters,
  type SearchCriteria,
} from './whereClauses';

/** One row of a product-list page, keys in their column order. */
export type ProductResultRow = OrderedMap<string, SqlValue>;
export type ProductPages = ImmutableMap<number, List<ProductResultRow>>;

/** The filter choice as the slice holds it (immutable lists) or as plain lists. */
type FiltersInput = PlainSelectedFilters | { toJS(): unknown } | null | undefined;

export interface ProductSearch {
  searchTerm: string;
  filters?: FiltersInput;
  /** The favourite SKUs, any iterable (the favourites slice holds an immutable set). */
  favourites?: Iterable<string> | null;
}

function criteriaOf({ searchTerm, filters, favourites }: ProductSearch): SearchCriteria {
  const plain =
    filters && typeof (filters as { toJS?: unknown }).toJS === 'function'
      ? ((filters as { toJS(): unknown }).toJS() as PlainSelectedFilters)
      : ((filters ?? undefined) as PlainSelectedFilters | undefined);
  return {
    searchTerm: searchTerm ?? '',
    filters: plain,
    favourites: favourites ? [...favourites] : [],
  };
}

const VERSIONS_STATEMENT = `SELECT tableName, version FROM ${VERSION_TABLE}`;

/**
 * The complete version of the products and of the prices, which a search reads while a download
 * writes the next one beside it. A database of an earlier build, or one whose first download is
 * under way, names none: its rows are read whatever their version.
 */
async function completeVersions(database: SqliteDatabase): Promise<CatalogueVersions> {
  const rows = await rowsOf(database, { sql: VERSIONS_STATEMENT, params: [] }).catch(() => []);
  const versionOf = (table: string) => {
    const version = rows.find((row) => row.tableName === table)?.version;
    return typeof version === 'string' ? version : undefined;
  };
  return { products: versionOf(PRODUCT_TABLE_NAME), prices: versionOf(PRODUCT_PRICES_TABLE_NAME) };
}

/** The criteria for reading the tables themselves: their complete versions only. */
const withVersions = async (
  database: SqliteDatabase,
  criteria: SearchCriteria,
): Promise<SearchCriteria> => ({ ...criteria, versions: await completeVersions(database) });

const hasFilterCondition = (criteria: SearchCriteria) =>
  criteria.filters !== undefined &&
  buildFilterWhereClause(criteria.filters, criteria.favourites).condition !== '';

/**
 * The quicker statement for this search and order, when there is one: a range of positions for
 * the whole list, the found products in position order for a term or for filters. The listings
 * hold the complete version, so they also answer while a download writes the next one.
 */
function listingStatement(
  criteria: SearchCriteria,
  sortOption: SortOption | undefined,
  window: { offset: number; limit: number },
): Statement | undefined {
  if (!hasListing(sortOption)) return undefined;
  if (!criteria.searchTerm && !hasFilterCondition(criteria)) {
    return listingRangeStatement(sortOption, window);
  }
  return listingSearchStatement(criteria, sortOption, window);
}

const rowsOf = (database: SqliteDatabase, statement: Statement) =>
  database.executeSql(statement.sql, statement.params).then((result) => result.rows);

/**
 * The rows of a statement read through the listings, or nothing while they are out of date (or
 * missing, in a database of an earlier build): such a statement then fails, or gives no state.
 */
async function listingRows(
  database: SqliteDatabase,
  statement: Statement,
): Promise<SqlRow[] | undefined> {
  const rows = await rowsOf(database, statement).catch(() => undefined);
  return statement === LISTING_STATE_STATEMENT && rows?.length === 0 ? undefined : rows;
}

const toRow = (row: SqlRow): ProductResultRow => OrderedMap(Object.entries(row));

async function readWindow(
  database: SqliteDatabase,
  criteria: SearchCriteria,
  sortOption: SortOption | undefined,
  window: { offset: number; limit: number },
  useListings: boolean,
): Promise<ProductResultRow[]> {
  const quick = useListings ? listingStatement(criteria, sortOption, window) : undefined;
  const listed = quick && (await listingRows(database, quick));
  const rows =
    listed ??
    (await rowsOf(
      database,
      plainPageStatement(await withVersions(database, criteria), sortOption, window),
    ));
  return rows.map(toRow);
}

/** The number of priced products the term, the filters and the favourites find. */
export async function countProducts(search: ProductSearch): Promise<number> {
  return readProductCount(await getDatabase(), search);
}

/** `countProducts` on a given database; without listings it reads the tables alone. */
export async function readProductCount(
  database: SqliteDatabase,
  search: ProductSearch,
  { useListings = true }: { useListings?: boolean } = {},
): Promise<number> {
  const criteria = criteriaOf(search);
  const whole = !criteria.searchTerm && !hasFilterCondition(criteria);
  const quick = whole ? LISTING_STATE_STATEMENT : listingCountStatement(criteria);
  const counted = useListings ? await listingRows(database, quick) : undefined;
  const rows =
    counted ??
    (await rowsOf(database, plainCountStatement(await withVersions(database, criteria))));
  return Math.trunc(Number(rows[0]?.productCount ?? 0)) || 0;
}

/** The rows of the requested pages, five to a page; a page past the end is absent. */
export async function queryProductPages(search: PageSearch): Promise<ProductPages> {
  return readProductPages(await getDatabase(), search);
}

export type PageSearch = ProductSearch & { pages: Iterable<number>; sortOption?: SortOption };

/** `queryProductPages` on a given database; without listings it reads the tables alone. */
export async function readProductPages(
  database: SqliteDatabase,
  search: PageSearch,
  { useListings = true }: { useListings?: boolean } = {},
): Promise<ProductPages> {
  const criteria = criteriaOf(search);
  const runs = pageRuns(search.pages);
  const windows = await Promise.all(
    runs.map((run) => readWindow(database, criteria, search.sortOption, run, useListings)),
  );
  return ImmutableMap<number, List<ProductResultRow>>().withMutations((pages) => {
    runs.forEach((run, index) => {
      const rows = windows[index];
      run.pages.forEach((page, at) => {
        const chunk = rows.slice(at * PAGE_SIZE, (at + 1) * PAGE_SIZE);
        if (chunk.length > 0) pages.set(page, List(chunk));
      });
    });
  });
}
