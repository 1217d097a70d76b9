import { List, Map } from 'immutable';

import type { AccountState } from 'kavrel-ui';

import type { AppThunk } from '../../ground/store/types';
import { getDownloadedFilters, setFilters } from '../search/filtersSlice';
import { updateFilters, type SelectedFilters } from '../search/productResultsSlice';
import { landingPageFilter } from './customFilters';
import { presetCustomFilter } from './presetCustomFilter';

/** The three levels with nothing chosen, and the custom filters given. */
export const levelsCleared = (custom?: readonly string[]): SelectedFilters =>
  Map<string, List<string | number>>([
    ['departments', List()],
    ['categories', List()],
    ['groups', List()],
    ...(custom ? [['custom', List(custom)] as [string, List<string>]] : []),
  ]);

/**
 * The account's landing-page preset, applied (without a reload: callers reload) and shown in the
 * drawer with nothing else checked.
 */
export const updateMenuFilterFromConfig =
  (account: AccountState | undefined): AppThunk =>
  (dispatch, getState) => {
    const preset = landingPageFilter(account?.getIn(['options', 'landingPage']));
    dispatch(updateFilters(levelsCleared(preset ? [preset] : [])));
    dispatch(setFilters(presetCustomFilter(getDownloadedFilters(getState()), preset)));
  };
