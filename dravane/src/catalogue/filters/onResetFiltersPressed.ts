import { log } from 'platform';

import type { AppThunk } from '../../ground/store/types';
import { clearFilters } from '../search/filtersSlice';
import { updateFilters } from '../search/productResultsSlice';
import { reloadSearchResults } from '../search/searchThunks';
import { levelsCleared } from './updateMenuFilterFromConfig';

/** "Clear Filters": the downloaded tree back in the drawer, nothing applied, the list reloaded. */
export const onResetFiltersPressed = (): AppThunk => (dispatch) => {
  dispatch(clearFilters());
  dispatch(updateFilters(levelsCleared()));
  log.unawaited(
    dispatch(reloadSearchResults()),
    'Reloading the results after clearing the filters',
  );
};
