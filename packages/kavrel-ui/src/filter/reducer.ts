import type { FilterTreeAction } from './actionCreators';
import {
  HYDRATE_FILTERS,
  TOGGLE_FILTER_OPEN_STATUS,
  TOGGLE_FILTER_SELECTED_STATUS,
} from './constants';
import {
  toggleFilterNodeOpen,
  toggleFilterNodeSelected,
  type FilterPath,
  type FilterTree,
} from './filterTree';

/** Action types of one copy of the tree's three actions. */
export interface FilterTreeActionTypes {
  toggleSelected: string;
  toggleOpen: string;
  hydrate: string;
}

/** A reducer of a filter tree answering these three action types and no others. */
export function createFilterTreeReducer(types: FilterTreeActionTypes) {
  return (tree: FilterTree | undefined, action: FilterTreeAction): FilterTree | undefined => {
    switch (action.type) {
      case types.toggleSelected:
        return toggleFilterNodeSelected(tree, action.payload as FilterPath);
      case types.toggleOpen:
        return toggleFilterNodeOpen(tree, action.payload as FilterPath);
      case types.hydrate:
        return action.payload as FilterTree;
      default:
        return tree;
    }
  };
}

/** The framework's filter tree; it has no tree of its own until hydrated. */
export const filterTreeReducer = createFilterTreeReducer({
  toggleSelected: TOGGLE_FILTER_SELECTED_STATUS,
  toggleOpen: TOGGLE_FILTER_OPEN_STATUS,
  hydrate: HYDRATE_FILTERS,
});
