import { createSelector } from 'reselect';

import type { SelectedFilters } from './productResultsSlice';

const KEYS = ['departments', 'categories', 'groups', 'subGroups', 'custom'] as const;

/** Whether no filter is chosen: every list absent or empty. */
export const isSelectedFiltersEmpty = createSelector(
  [(selectedFilters: SelectedFilters | null | undefined) => selectedFilters],
  (selectedFilters) =>
    !selectedFilters || KEYS.every((key) => (selectedFilters.get(key)?.size ?? 0) === 0),
);
