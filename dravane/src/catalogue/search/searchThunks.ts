import { type List, Map, Set } from 'immutable';

import { interactions, log } from 'platform';

import { favouriteProduct } from 'kavrel-ui';

import type { AppThunk, RootState } from '../../ground/store/types';
import { countProducts, queryProductPages } from './productSearchQueries';
import {
  getSearchText,
  getSelectedFilters,
  getSortOption,
  getVisiblePages,
  removeProductPages,
  resetPages,
  updateFilters,
  updateProductCount,
  updateProducts,
  updateSearchText,
  updateSortOption,
  updateVisiblePages,
  type SelectedFilters,
} from './productResultsSlice';
import { searchAnalytics } from './searchAnalytics';
import { isSelectedFiltersEmpty } from './selectedFilters';
import { TYPING, type SortOption } from './sortOptions';
import { createTrailingDebounce } from './trailingDebounce';

export const RELOAD_DEBOUNCE_MS = 500;

/**
 * Which search of a store is the latest: a full reload (new text, order or filters) starts a new
 * one, and whatever an older one finds later is dropped. Page loads of the same search keep it.
 */
const latestSearch = new WeakMap<() => RootState, number>();
const startSearch = (getState: () => RootState) => {
  const search = (latestSearch.get(getState) ?? 0) + 1;
  latestSearch.set(getState, search);
  return search;
};
const currentSearch = (getState: () => RootState) => latestSearch.get(getState) ?? 0;

const reportFailure = (what: string) => (error: unknown) => log.warn(`${what} failed`, error);

/**
 * Reloads the results: without `pages`, the whole search (pages dropped, the count and the event
 * afresh, then the visible pages); with pages, those pages (or the visible ones, when none is
 * given) of the same search. It never rejects.
 */
export const reloadSearchResults =
  (pages?: Iterable<number>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const favourites = favouriteProduct.selectors.getFavouriteProductKeys(getState());
    const state = getState();
    const searchTerm = String(getSearchText(state) ?? '').trim();
    const sortOption = getSortOption(state);
    const filters: SelectedFilters | undefined = getSelectedFilters(state);
    const requested = pages === undefined ? undefined : Set(pages);
    const toLoad: Set<number> =
      requested && requested.size > 0 ? requested : (getVisiblePages(state) ?? Set());
    const isFullReload = pages === undefined;
    const search = isFullReload ? startSearch(getState) : currentSearch(getState);
    const isLatest = () => search === currentSearch(getState);

    // Only favourites, and there are none: nothing to look for.
    if (filters?.get('custom')?.includes('favourites') && favourites.size === 0) {
      dispatch(resetPages());
      dispatch(updateProductCount(0));
      dispatch(updateProducts(Map<number, List<any>>()));
      return;
    }
    // A full reload whose pages fail shows no rows: its count must say none too.
    let pagesFailed = false;
    if (isFullReload) {
      dispatch(resetPages());
      countProducts({ searchTerm, filters, favourites })
        .then((count) => {
          if (!isLatest() || pagesFailed) return;
          dispatch(updateProductCount(count));
          if (searchTerm) {
            searchAnalytics.logSearchAction({
              term: searchTerm,
              resultsCount: count,
              method: TYPING,
              isFiltered: !isSelectedFiltersEmpty(filters),
              sortOption,
            });
          }
        })
        .catch(reportFailure('Counting the products'));
    }
    try {
      const loaded = await queryProductPages({
        searchTerm,
        filters,
        favourites,
        pages: toLoad,
        sortOption,
      });
      if (isLatest()) dispatch(updateProducts(loaded));
    } catch (error) {
      // Callers start reloads without waiting: a failed page load leaves the pages as they are,
      // and a failed full reload (its pages already dropped) leaves a list of none.
      reportFailure('Loading the product pages')(error);
      if (isFullReload && isLatest()) {
        pagesFailed = true;
        dispatch(updateProductCount(0));
      }
    }
  };

export interface PagesChange {
  visiblePages: Iterable<number>;
  addedPages: Iterable<number>;
  removedPages: Iterable<number>;
}

/** The list scrolled: the pages it shows, those gone out of view dropped, the new ones loaded. */
export const handlePagesChanged =
  ({ visiblePages, addedPages, removedPages }: PagesChange): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(updateVisiblePages(visiblePages));
    dispatch(removeProductPages(removedPages));
    return dispatch(reloadSearchResults(addedPages));
  };

// One wait shared by every input: the last of a burst of changes reloads, once.
const debounceReload = createTrailingDebounce(RELOAD_DEBOUNCE_MS);

const requestDebouncedReload = (): AppThunk => (dispatch) => {
  debounceReload(() => {
    void dispatch(reloadSearchResults());
  });
};

/** Typing only changes the text; the results stay until a submit. */
export const onSearchBarTextChanged =
  (text: string): AppThunk =>
  (dispatch) => {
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
  (option?: SortOption | null): AppThunk =>
  (dispatch) => {
    dispatch(updateSortOption(option));
    dispatch(requestDebouncedReload());
  };

/** The drawer's choice, applied once running interactions and animations have finished. */
export const onFiltersSelected =
  (selectedFilters: SelectedFilters): AppThunk =>
  (dispatch) => {
    interactions.runAfterInteractions(() => {
      dispatch(updateFilters(selectedFilters));
      dispatch(requestDebouncedReload());
    });
  };
