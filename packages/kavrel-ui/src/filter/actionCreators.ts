import {
  HYDRATE_FILTERS,
  TOGGLE_FILTER_OPEN_STATUS,
  TOGGLE_FILTER_SELECTED_STATUS,
} from './constants';
import type { FilterPath, FilterTree } from './filterTree';

export interface FilterTreeAction {
  type: string;
  payload?: unknown;
}

/** A press on the box of the node at this path. */
export const toggleFilterSelectedStatus = (path: FilterPath) => ({
  type: TOGGLE_FILTER_SELECTED_STATUS,
  payload: path,
});

/** A press on the row of the node at this path. */
export const toggleFilterOpenStatus = (path: FilterPath) => ({
  type: TOGGLE_FILTER_OPEN_STATUS,
  payload: path,
});

/** A whole new tree. */
export const hydrateFilters = (tree: FilterTree) => ({ type: HYDRATE_FILTERS, payload: tree });
