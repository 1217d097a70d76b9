import { List, Map, type MapOf } from 'immutable';

import type { AppAction } from '../../ground/store/actions';

export const SET_FILTERS = 'dravane/filterMenu/SET_FILTERS';
export const SET_DOWNLOADED_FILTERS = 'dravane/filterMenu/SET_DOWNLOADED_FILTERS';
export const CLEAR_FILTERS = 'dravane/filterMenu/CLEAR_FILTERS';
export const STORE_CHECKED_FILTERS = 'dravane/filterMenu/STORE_CHECKED_FILTERS';

/** One node of a filter tree (an immutable map of its title, flags and sub-filters). */
export type FilterNode = Map<string, any>;

/** The filter drawer's working tree and the tree as built from the last download. */
export type FiltersFields = {
  activeFilters: List<FilterNode>;
  downloadedFilters: List<FilterNode>;
  /**
   * Counts the times the working tree was replaced other than by a check (set, cleared, rebuilt):
   * a check's answer that comes back under a later count belongs to a tree no longer shown.
   */
  treeGeneration: number;
};
export type FiltersState = MapOf<FiltersFields>;

export const initialFilters: FiltersState = Map<FiltersFields>({
  activeFilters: List(),
  downloadedFilters: List(),
  treeGeneration: 0,
});

export const setFilters = (filters: List<FilterNode>): AppAction<List<FilterNode>> => ({
  type: SET_FILTERS,
  payload: filters,
});
export const setDownloadedFilters = (filters: List<FilterNode>): AppAction<List<FilterNode>> => ({
  type: SET_DOWNLOADED_FILTERS,
  payload: filters,
});
export const clearFilters = (): AppAction => ({ type: CLEAR_FILTERS, payload: undefined });
/** A check's tree with its hidden values marked: the same working tree, carried on. */
export const storeCheckedFilters = (filters: List<FilterNode>): AppAction<List<FilterNode>> => ({
  type: STORE_CHECKED_FILTERS,
  payload: filters,
});

const replaced = (state: FiltersState, tree: List<FilterNode>) =>
  state.set('activeFilters', tree).set('treeGeneration', state.get('treeGeneration') + 1);

export function filtersReducer(
  state: FiltersState = initialFilters,
  { type, payload }: AppAction<any>,
): FiltersState {
  switch (type) {
    case SET_FILTERS:
      return replaced(state, payload);
    case STORE_CHECKED_FILTERS:
      return state.set('activeFilters', payload);
    case SET_DOWNLOADED_FILTERS:
      return state.set('downloadedFilters', payload);
    case CLEAR_FILTERS:
      return replaced(state, state.get('downloadedFilters') ?? List());
    default:
      return state;
  }
}

type WithFilters = { filters: FiltersState };

export const getActiveFilters = (state: WithFilters) => state.filters.get('activeFilters');
export const getDownloadedFilters = (state: WithFilters) => state.filters.get('downloadedFilters');
export const getFilterTreeGeneration = (state: WithFilters) => state.filters.get('treeGeneration');
