import { createComponent, type FilterTree } from 'kavrel-ui';
import { log } from 'platform';

import type { AppDispatch, RootState } from '../../ground/store/types';
import { getActiveFilters } from '../search/filtersSlice';
import {
  onActiveFiltersChanged,
  onApplyFiltersButtonPressed,
  onResetFiltersButtonPressed,
} from './filterMenuActions';
import { FilterMenuView, type FilterMenuViewProps } from './FilterMenuView';

const mapStateToProps = (state: RootState): { filters: FilterTree } => ({
  filters: getActiveFilters(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onActiveFiltersChanged: (tree: FilterTree) =>
    log.unawaited(dispatch(onActiveFiltersChanged(tree)), 'Storing the checked filters'),
  onResetFiltersButtonPressed: () => dispatch(onResetFiltersButtonPressed()),
  onApplyFiltersButtonPressed: () => dispatch(onApplyFiltersButtonPressed()),
});

// Before the first session there is no tree, and the drawer cannot be opened: it draws nothing
// (nor loads the fonts of its icons).
function FilterMenuContent(props: FilterMenuViewProps) {
  return props.filters.isEmpty() ? null : <FilterMenuView {...props} />;
}

/** The left drawer, over the store: the active tree and the drawer's three callbacks. */
export const FilterMenu = createComponent<FilterMenuViewProps, object>(
  { displayName: 'Filter Menu', mapStateToProps, mapDispatchToProps, pure: true },
  FilterMenuContent,
);
