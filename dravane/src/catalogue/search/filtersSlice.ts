import { List, Map } from 'immutable';

import type { AppAction } from '../../app/store/actions';

export const SET_FILTERS = 'dravane/filterMenu/SET_FILTERS';
export const SET_DOWNLOADED_FILTERS = 'dravane/filterMenu/SET_DOWNLOADED_FILTERS';
export const CLEAR_FILTERS = 'dravane/filterMenu/CLEAR_FILTERS';

/** The filter drawer's working tree and the tree as built from the last download. */
export type FiltersState = Map<string, List<any>>;

export const initialFilters: FiltersState = Map({
  activeFilters: List(),
  downloadedFilters: List(),
});

export const setFilters = (filters: List<any>): AppAction<List<any>> => ({
  type: SET_FILTERS,
  payload: filters,
});
export const setDownloadedFilters = (filters: List<any>): AppAction<List<any>> => ({
  type: SET_DOWNLOADED_FILTERS,
  payload: filters,
});
export const clearFilters = (): AppAction => ({ type: CLEAR_FILTERS, payload: undefined });

export function filtersReducer(
  state: FiltersState = initialFilters,
  { type, payload }: AppAction<any>,
): FiltersState {
  switch (type) {
    case SET_FILTERS:
      return state.set('activeFilters', payload);
    case SET_DOWNLOADED_FILTERS:
      return state.set('downloadedFilters', payload);
    case CLEAR_FILTERS:
      return state.set('activeFilters', state.get('downloadedFilters') ?? List());
    default:
      return state;
  }
}
