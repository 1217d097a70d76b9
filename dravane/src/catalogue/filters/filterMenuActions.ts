import type { List } from 'immutable';

import { hamburger } from 'kavrel-ui';
import { interactions, log } from 'platform';

import type { AppThunk, RootState } from '../../ground/store/types';
import {
  getFilterTreeGeneration,
  storeCheckedFilters,
  type FilterNode,
} from '../search/filtersSlice';
import { createLeadingDebounce } from './leadingDebounce';
import { onResetFiltersPressed } from './onResetFiltersPressed';
import { getSelectedFilters, plainSelection } from './selectedFiltersOfTree';
import { markHiddenFilters, queryVisibleFilters, unhideFilters } from './visibleFilters';

export const FILTER_MENU_BUTTON_DEBOUNCE_MS = 2000;

// One of each for the whole app.
let resetDebounce = createLeadingDebounce(FILTER_MENU_BUTTON_DEBOUNCE_MS);
let applyDebounce = createLeadingDebounce(FILTER_MENU_BUTTON_DEBOUNCE_MS);

/** Fresh debounces (for tests, which start each case at a quiet moment). */
export function resetFilterMenuDebounces(): void {
  resetDebounce = createLeadingDebounce(FILTER_MENU_BUTTON_DEBOUNCE_MS);
  applyDebounce = createLeadingDebounce(FILTER_MENU_BUTTON_DEBOUNCE_MS);
}

// The newest check of each store: an older check's query that ends later stores nothing.
const latestCheck = new WeakMap<() => RootState, number>();

/**
 * A check in the drawer: the tree stored with the values that no product carries under it
 * hidden. When the query fails the checked tree is still stored, with nothing hidden, so the
 * drawer never shows a choice the store lacks. A tree replaced while the query ran ("Clear
 * Filters", a rebuild) stays as it is: the check was made on a tree no longer shown.
 */
export const onActiveFiltersChanged =
  (tree: List<FilterNode>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const check = (latestCheck.get(getState) ?? 0) + 1;
    latestCheck.set(getState, check);
    const generation = getFilterTreeGeneration(getState());
    let marked: List<FilterNode>;
    try {
      const visible = await queryVisibleFilters(plainSelection(getSelectedFilters(tree)));
      marked = markHiddenFilters(tree, visible);
    } catch (error) {
      log.warn('Finding the filters still available failed', error);
      marked = unhideFilters(tree);
    }
    if (latestCheck.get(getState) !== check) return;
    if (getFilterTreeGeneration(getState()) !== generation) return;
    dispatch(storeCheckedFilters(marked));
  };

const { closeLeftMenu } = hamburger.actionCreators;

/** "Clear Filters": at most once per quiet 2000 ms, acting after running interactions. */
export const onResetFiltersButtonPressed = (): AppThunk => (dispatch) => {
  resetDebounce(() => {
    interactions.runAfterInteractions(() => {
      dispatch(closeLeftMenu());
      dispatch(onResetFiltersPressed());
    });
  });
};

/** "Apply Filters": closes the drawer (the list applies on closing), debounced the same way. */
export const onApplyFiltersButtonPressed = (): AppThunk => (dispatch) => {
  applyDebounce(() => {
    interactions.runAfterInteractions(() => dispatch(closeLeftMenu()));
  });
};
