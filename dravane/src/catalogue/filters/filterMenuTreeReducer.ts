/*
 * Creates a filter tree reducer through the shared factory, with the three actions that drive it:
 * two carry the path of one node, the third a whole tree. The creators and the factory's options
 * share the type constants, so a renamed type reaches both sides together.
 */
import { createFilterTreeReducer, type FilterPath, type FilterTree } from 'kavrel-ui';

const PREFIX = 'dravane/filterMenu/filter/';
export const TOGGLE_FILTER_SELECTED_STATUS = `${PREFIX}TOGGLE_FILTER_SELECTED_STATUS`;
export const TOGGLE_FILTER_OPEN_STATUS = `${PREFIX}TOGGLE_FILTER_OPEN_STATUS`;
export const HYDRATE_FILTERS = `${PREFIX}HYDRATE_FILTERS`;

export const toggleFilterMenuSelectedStatus = (path: FilterPath) => ({
  type: TOGGLE_FILTER_SELECTED_STATUS,
  payload: path,
});
export const toggleFilterMenuOpenStatus = (path: FilterPath) => ({
  type: TOGGLE_FILTER_OPEN_STATUS,
  payload: path,
});
export const hydrateFilterMenu = (tree: FilterTree) => ({ type: HYDRATE_FILTERS, payload: tree });

/** The drawer's own copy of the filter tree, answering its three actions only. */
export const filterMenuTreeReducer = createFilterTreeReducer({
  toggleSelected: TOGGLE_FILTER_SELECTED_STATUS,
  toggleOpen: TOGGLE_FILTER_OPEN_STATUS,
  hydrate: HYDRATE_FILTERS,
});
