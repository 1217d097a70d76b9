import { keyValueStore, log } from 'platform';

import type { AppThunk } from '../../ground/store/types';
import { FILTERS_STORAGE_KEY } from '../registry/storageKeys';
import { setDownloadedFilters, setFilters } from '../search/filtersSlice';
import { readStoredJson } from '../sync/storedJson';
import { buildFilterTree, type FilterDownloadGroup } from './buildFilterTree';
import { CUSTOM_FILTERS } from './customFilters';
import { updateMenuFilterFromConfig } from './updateMenuFilterFromConfig';

/** The stored download; a value that cannot be read counts as none. */
async function storedDownload(): Promise<FilterDownloadGroup[]> {
  const stored = await readStoredJson(keyValueStore, FILTERS_STORAGE_KEY);
  if (stored === undefined) return [];
  if (!Array.isArray(stored)) {
    log.warn(`The stored value of "${FILTERS_STORAGE_KEY}" is not a list; it counts as absent`);
    return [];
  }
  return stored.filter(
    (group): group is FilterDownloadGroup => typeof group === 'object' && group !== null,
  );
}

/**
 * The filters entity's end-of-sync step: the tree built from the stored download, the Custom
 * group in front, as both the drawer's and the downloaded tree, then the landing-page preset.
 */
export const onSyncFiltersEnd =
  (didSync: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!didSync) return;
    const tree = buildFilterTree(await storedDownload()).unshift(CUSTOM_FILTERS);
    dispatch(setFilters(tree));
    dispatch(setDownloadedFilters(tree));
    dispatch(updateMenuFilterFromConfig(getState().account));
  };
