// Stand-in for the product search state and thunks (`productResults` slice, `reloadSearchResults`,
// `handlePagesChanged`, the search bar and sort thunks, `isSelectedFiltersEmpty`, `SORT_OPTIONS`):
// the least that lets the product list show, search, sort and page the local catalogue; and
// `reloadShoppingBasketData`, with no basket lines yet.
import { List, Map, Set } from 'immutable';

import type { SqlParam } from 'platform';

import { getDatabase } from '../../catalogue/database';
import type { AppAction } from '../store/actions';
import type { AppThunk } from '../store';

export const SORT_OPTIONS = Object.freeze({
  TITLE_ASC: 'TITLE_ASC',
  TITLE_DESC: 'TITLE_DESC',
  PRICE_ASC: 'PRICE_ASC',
  PRICE_DESC: 'PRICE_DESC',
  RANK_ASC: 'RANK_ASC',
});
export type SortOption = keyof typeof SORT_OPTIONS;

export type ProductResultRow = Map<string, any>;
export type SelectedFilters = Map<string, List<string>>;

/**
 * Rows per page. Pages count from zero, so page 2 covers rows 10 to 14.
 */
const PAGE_SIZE = 5;
const DEBOUNCE_MS = 500;

export const initialProductResults = Map<string, any>({
  visiblePages: Set<number>(),
  pages: Map<number, List<ProductResultRow>>(),
  count: 0,
  searchText: '',
  sortOption: SORT_OPTIONS.RANK_ASC,
  filters: Map({ departments: List(), categories: List(), groups: List() }),
});

const UPDATE_SORT_OPTION = 'productResults/UPDATE_SORT_OPTION';
const UPDATE_SEARCH_TEXT = 'productResults/UPDATE_SEARCH_TEXT';
const UPDATE_VISIBLE_PAGES = 'productResults/UPDATE_VISIBLE_PAGES';
const UPDATE_PRODUCT_COUNT = 'productResults/UPDATE_PRODUCT_COUNT';
const RESET_PAGES = 'productResults/RESET_PAGES';
const UPDATE_PRODUCTS = 'productResults/UPDATE_PRODUCTS';
const REMOVE_PRODUCT_PAGES = 'productResults/REMOVE_PRODUCT_PAGES';

const action = (type: string, payload?: unknown) => ({ type, payload });
export const updateSortOption = (option?: string) => action(UPDATE_SORT_OPTION, option);
export const updateSearchText = (text: string) => action(UPDATE_SEARCH_TEXT, text);

export function productResultsReducer(
  state: Map<string, any> = initialProductResults,
  { type, payload }: AppAction<any>,
): Map<string, any> {
  switch (type) {
    case UPDATE_SORT_OPTION:
      // An undefined option removes the key instead of storing undefined; queries then fall back
      // to DEFAULT_ORDER.
      return payload === undefined ? state.delete('sortOption') : state.set('sortOption', payload);
    case UPDATE_SEARCH_TEXT:
      return state.set('searchText', payload);
    case UPDATE_VISIBLE_PAGES:
      return state.set('visiblePages', payload);
    case UPDATE_PRODUCT_COUNT:
      return state.set('count', payload);
    case RESET_PAGES:
      return state.set('pages', Map());
    case UPDATE_PRODUCTS:
      // The merge replaces a page that is loaded again and keeps the other pages, so a partial
      // load can be added to what is already there.
      return state.set('pages', state.get('pages').merge(payload));
    case REMOVE_PRODUCT_PAGES:
      return state.set('pages', state.get('pages').deleteAll(payload));
    default:
      return state;
  }
}

/**
 * A missing map, a missing key and an empty list all count as no selection.
 */
export function isSelectedFiltersEmpty(filters: SelectedFilters | undefined): boolean {
  if (!filters) return true;
  return ['departments', 'categories', 'groups', 'subGroups', 'custom'].every(
    (key) => !filters.get(key) || filters.get(key)!.size === 0,
  );
}

/**
 * The price is cast so that it compares as a number: 9.50 sorts before 10.00, which a comparison
 * of text would reverse. RANK_ASC has no entry here and gets DEFAULT_ORDER through the lookup in
 * queryProductPages.
 */
const ORDER: Record<string, string> = {
  TITLE_ASC: 'ORDER BY LOWER(title) ASC',
  TITLE_DESC: 'ORDER BY LOWER(title) DESC',
  PRICE_ASC: 'ORDER BY CAST(price as decimal) ASC',
  PRICE_DESC: 'ORDER BY CAST(price as decimal) DESC',
};
const DEFAULT_ORDER = 'ORDER BY rankCode ASC, LOWER(title) ASC';

/**
 * Needs at least three characters that begin with two digits, a digit then a point or space, or a
 * sign or point then a digit. "123" and "1.5" pass; "12" and "7up" do not.
 */
const looksLikeSku = (term: string) => term.length > 2 && /^(\d\d|\d[.\s]|[+\-.]\d)/.test(term);

/**
 * Each word becomes a prefix match: "cola 330" gives "keywords:cola* keywords:330*", bound as one
 * parameter. A term such as "12345" also passes looksLikeSku, so it matches by keyword or by part
 * of the SKU. Each part is pushed together with its parameter, which keeps the placeholders and
 * the values in the same order.
 */
function whereFor(term: string): { where: string; params: SqlParam[] } {
  if (!term) return { where: '', params: [] };
  const tokens = term
    .replace(/[^A-Za-z0-9&:\s]/g, '')
    .trim()
    .replace(/\s+/g, ' ')
    .split(' ')
    .filter(Boolean)
    .map((token) => `keywords:${token}*`);
  const parts: string[] = [];
  const params: SqlParam[] = [];
  if (tokens.length > 0) {
    parts.push('Product.rowid IN (SELECT docid FROM ProductSearch WHERE ProductSearch MATCH ?)');
    params.push(tokens.join(' '));
  }
  if (looksLikeSku(term)) {
    parts.push('Product.sku LIKE ?');
    params.push(`%${term.toUpperCase()}%`);
  }
  // A term such as "!!" loses all its characters and is no SKU either. It must match nothing,
  // whereas an empty clause would return the whole catalogue, as it does for an empty term.
  if (parts.length === 0) return { where: 'WHERE 0', params: [] };
  return { where: `WHERE ${parts.join(' OR ')}`, params };
}

/**
 * The price used for sorting is pp, then p, then the indicative price, whichever is first not
 * null. The inner join leaves out products that have no ProductPrice row; countProducts joins the
 * same way, so the count agrees with the pages.
 */
const SELECT = `SELECT Product.id AS id, title, status, sku, size, image200, image300,
  ProductPrice.pp AS pp, Product.indicativePrice AS indicativePrice, html, ProductPrice.RRP AS RRP,
  porPerc, Product.rankCode AS rankCode, caseQty, palletQty, layerQty, Product.barcodes AS barcodes,
  ifnull(ProductPrice.pp, ifnull(ProductPrice.p, Product.indicativePrice)) AS price
FROM Product INNER JOIN ProductPrice ON Product.id = ProductPrice.id`;

async function countProducts(term: string): Promise<number> {
  const { where, params } = whereFor(term);
  const database = await getDatabase();
  const { rows } = await database.executeSql(
    `SELECT count(DISTINCT Product.id) AS productCount FROM Product INNER JOIN ProductPrice ON Product.id = ProductPrice.id ${where}`,
    params,
  );
  return Number(rows[0]?.productCount ?? 0);
}

async function queryProductPages(
  term: string,
  pages: readonly number[],
  sortOption: string | undefined,
): Promise<Map<number, List<ProductResultRow>>> {
  // One query loads all the pages, so their numbers must be adjacent: pages 4, 2 and 3 sort to 2,
  // 3, 4 and give LIMIT 15 OFFSET 10. The spread copies the input, which sort would otherwise
  // reorder in place.
  const sorted = [...pages].sort((a, b) => a - b);
  // Without a first page there is no offset to compute.
  if (sorted.length === 0) return Map();
  const { where, params } = whereFor(term);
  const order = (sortOption && ORDER[sortOption]) || DEFAULT_ORDER;
  const database = await getDatabase();
  // The values follow the order of the placeholders: those of the WHERE clause first, then the
  // limit and the offset.
  const { rows } = await database.executeSql(`${SELECT} ${where} ${order} LIMIT ? OFFSET ?`, [
    ...params,
    PAGE_SIZE * sorted.length,
    PAGE_SIZE * sorted[0],
  ]);
  return Map<number, List<ProductResultRow>>().withMutations((result) => {
    sorted.forEach((page, index) => {
      // Twelve rows for pages 0, 1 and 2 split into 5, 5 and 2. A page beyond the last row gets no
      // entry at all, not an empty list.
      const chunk = rows.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE);
      if (chunk.length > 0) result.set(page, List(chunk.map((row) => Map(row))));
    });
  });
}

/**
 * Without an argument this is a full reload: pages are reset, products recounted and the visible
 * pages loaded. With page numbers it loads just those and keeps the rest. An empty iterable loads
 * the visible pages too, but without the reset or the recount.
 */
export const reloadSearchResults =
  (pages?: Iterable<number>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const results = getState().productResults as Map<string, any>;
    const term = String(results.get('searchText') ?? '').trim();
    const sortOption = results.get('sortOption') as string | undefined;
    const requested = pages ? [...pages] : [];
    const toLoad =
      requested.length > 0 ? requested : [...(results.get('visiblePages') as Set<number>)];
    if (pages === undefined) {
      dispatch(action(RESET_PAGES));
      // The count is not awaited, so the returned promise settles with the pages alone. If
      // counting fails, the previous count stays.
      countProducts(term).then(
        (count) => dispatch(action(UPDATE_PRODUCT_COUNT, count)),
        (error) => console.warn('Counting products failed', String(error)),
      );
    }
    try {
      dispatch(action(UPDATE_PRODUCTS, await queryProductPages(term, toLoad, sortOption)));
    } catch (error) {
      // Callers start reloads without waiting; a failed one leaves the pages as they were.
      console.warn('Loading product pages failed', String(error));
    }
  };

export interface PagesChange {
  visiblePages: Set<number>;
  addedPages: Set<number>;
  removedPages: Set<number>;
}

export const handlePagesChanged =
  ({ visiblePages, addedPages, removedPages }: PagesChange): AppThunk =>
  (dispatch) => {
    // The visible pages are stored first because the reload reads them from the state when
    // addedPages is empty. With page 3 added and page 1 removed, page 1 is dropped and one query
    // fetches rows 15 to 19.
    dispatch(action(UPDATE_VISIBLE_PAGES, visiblePages));
    dispatch(action(REMOVE_PRODUCT_PAGES, removedPages));
    void dispatch(reloadSearchResults(addedPages));
  };

/**
 * Shared by every debounced request, so a new one cancels the one still waiting, and the reload
 * runs 500 ms after the last. It reads the search text and sort option when it fires, not when it
 * was requested.
 */
let debounceTimer: ReturnType<typeof setTimeout> | undefined;
const requestDebouncedReload = (): AppThunk => (dispatch) => {
  if (debounceTimer !== undefined) clearTimeout(debounceTimer);
  debounceTimer = setTimeout(() => {
    debounceTimer = undefined;
    void dispatch(reloadSearchResults());
  }, DEBOUNCE_MS);
};

export const onSearchBarTextChanged =
  (text: string): AppThunk =>
  (dispatch) => {
    // Typing stores the text without starting a query; submitting or clearing requests the reload.
    dispatch(updateSearchText(text));
  };

export const onSubmitSearch = (): AppThunk => (dispatch) => {
  dispatch(requestDebouncedReload());
};

export const onSearchBarClearButtonPressed = (): AppThunk => (dispatch) => {
  dispatch(updateSearchText(''));
  dispatch(requestDebouncedReload());
};

export const onSortOptionSelected =
  (option: string): AppThunk =>
  (dispatch) => {
    // The option changes at once, while the loaded pages keep their old order until the delayed
    // reload resets them.
    dispatch(updateSortOption(option));
    dispatch(requestDebouncedReload());
  };

export const reloadShoppingBasketData = (): AppThunk<Promise<void>> => async () => {};
