/*
 * Holds the state of the product list as one immutable map: what is searched for (text, filters,
 * order), which pages are on show, and the rows and count found so far. The reducer only replaces,
 * merges or deletes fields; it starts no query and drops no rows when the search changes, so
 * whoever changes the criteria has to reset or reload the pages as well. Visible and loaded pages
 * are kept apart: a page can be visible before its rows arrive, and rows can stay loaded after
 * their page has left the view.
 */
import { List, Map, Set, type MapOf } from 'immutable';

import type { AppAction } from '../../ground/store/actions';
import type { ProductPages, ProductResultRow } from './productSearchQueries';
import { SORT_OPTIONS, type SortOption } from './sortOptions';

export const UPDATE_SORT_OPTION = 'productResults/UPDATE_SORT_OPTION';
export const UPDATE_SEARCH_TEXT = 'productResults/UPDATE_SEARCH_TEXT';
export const UPDATE_FILTERS = 'productResults/UPDATE_FILTERS';
export const UPDATE_VISIBLE_PAGES = 'productResults/UPDATE_VISIBLE_PAGES';
export const UPDATE_PRODUCT_COUNT = 'productResults/UPDATE_PRODUCT_COUNT';
export const RESET_PAGES = 'productResults/RESET_PAGES';
export const UPDATE_PRODUCTS = 'productResults/UPDATE_PRODUCTS';
export const REMOVE_PRODUCT_PAGES = 'productResults/REMOVE_PRODUCT_PAGES';

/** The drawer's applied choice: filter ids by level, "group-subGroup" texts, custom words. */
export type SelectedFilters = Map<string, List<string | number>>;

export type ProductResultsFields = {
  /** The pages the list shows now. */
  visiblePages: Set<number>;
  /** The loaded pages, five rows each, by page number. */
  pages: Map<number, List<ProductResultRow>>;
  /** How many products the search finds. */
  count: number;
  /**
   * Kept exactly as dispatched, outer spaces included; nothing is trimmed here.
   */
  searchText: string;
  /** Absent: the default order. */
  sortOption?: SortOption;
  filters: SelectedFilters;
};
export type ProductResultsState = MapOf<ProductResultsFields>;

/**
 * The order is named here although an absent one sorts the same: the search event reports
 * `RANK_ASC` as type "rank" and an absent option as "default".
 */
export const initialProductResults: ProductResultsState = Map<ProductResultsFields>({
  visiblePages: Set<number>(),
  pages: Map<number, List<ProductResultRow>>(),
  count: 0,
  searchText: '',
  sortOption: SORT_OPTIONS.RANK_ASC,
  filters: Map<string, List<string | number>>([
    ['departments', List()],
    ['categories', List()],
    ['groups', List()],
  ]),
});

const action = <P>(type: string, payload: P): AppAction<P> => ({ type, payload });

export const updateSortOption = (option?: SortOption | null) => action(UPDATE_SORT_OPTION, option);
export const updateSearchText = (text: string) => action(UPDATE_SEARCH_TEXT, text);
export const updateFilters = (selectedFilters: SelectedFilters) =>
  action(UPDATE_FILTERS, selectedFilters);
export const updateVisiblePages = (pages: Iterable<number>) => action(UPDATE_VISIBLE_PAGES, pages);
export const updateProductCount = (count: number) => action(UPDATE_PRODUCT_COUNT, count);
export const resetPages = () => action(RESET_PAGES, undefined);
export const updateProducts = (pages: ProductPages) => action(UPDATE_PRODUCTS, pages);
export const removeProductPages = (pages: Iterable<number>) => action(REMOVE_PRODUCT_PAGES, pages);

export function productResultsReducer(
  state: ProductResultsState = initialProductResults,
  { type, payload }: AppAction<any>,
): ProductResultsState {
  switch (type) {
    case UPDATE_SORT_OPTION:
      // Without an option the list takes the default order.
      return payload === undefined || payload === null
        ? state.delete('sortOption')
        : state.set('sortOption', payload);
    case UPDATE_SEARCH_TEXT:
      return state.set('searchText', payload);
    case UPDATE_FILTERS:
      return state.set('filters', payload);
    case UPDATE_VISIBLE_PAGES:
      // Any iterable will do; a page given twice counts once, and an absent payload empties the
      // set.
      return state.set('visiblePages', Set(payload ?? []));
    case UPDATE_PRODUCT_COUNT:
      return state.set('count', payload);
    case RESET_PAGES:
      // Only the rows go: the count and the visible pages stay as they were.
      return state.set('pages', Map());
    case UPDATE_PRODUCTS:
      // Merged by page number, a new page replacing the whole old list: with 0 and 1 loaded, the
      // arrival of 1 and 2 leaves the old 0, the new 1 and 2. A page missing from the payload,
      // such as one past the end, keeps its old rows.
      return state.set('pages', state.get('pages').merge(payload));
    case REMOVE_PRODUCT_PAGES:
      // Numbers that are not loaded are passed over.
      return state.set('pages', state.get('pages').deleteAll(payload ?? []));
    default:
      return state;
  }
}

type WithProductResults = { productResults: ProductResultsState };

export const getVisiblePages = (state: WithProductResults) =>
  state.productResults.get('visiblePages');
export const getProductPages = (state: WithProductResults) => state.productResults.get('pages');
export const getProductCount = (state: WithProductResults) => state.productResults.get('count');
export const getSearchText = (state: WithProductResults) => state.productResults.get('searchText');
export const getSortOption = (state: WithProductResults) => state.productResults.get('sortOption');
export const getSelectedFilters = (state: WithProductResults) =>
  state.productResults.get('filters');
