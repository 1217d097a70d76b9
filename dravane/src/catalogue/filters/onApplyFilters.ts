import { Map } from 'immutable';

import type { AppThunk } from '../../ground/store/types';
import { getActiveFilters } from '../search/filtersSlice';
import {
  getSelectedFilters as getAppliedFilters,
  updateSortOption,
} from '../search/productResultsSlice';
import { onFiltersSelected } from '../search/searchThunks';
import { getSelectedFilters, sameSelection } from './selectedFiltersOfTree';

/**
 * The drawer's choice applied when it differs from the applied one: the default order, then the
 * new selection (stored and reloaded after running interactions).
 */
export const onApplyFilters = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const selected = getSelectedFilters(getActiveFilters(state));
  if (sameSelection(selected, getAppliedFilters(state))) return;
  dispatch(updateSortOption(null));
  dispatch(onFiltersSelected(Map.isMap(selected) ? selected : Map()));
};
