import { log } from 'platform';
import { currentSessionGeneration, isCurrentSession } from '../../session/sessionGeneration';
import { syncShoppingBaskets } from '../../basket/basketSync';
import { cleanDatabase } from './cleanDatabase';
import { reloadSearchResults } from '../search/searchThunks';
import { syncEngine } from '../sync/syncEngine';
import type { AppThunk } from '../../ground/store/types';
import { authenticationOf } from '../../session/authentication';
import { isSyncDue, setLastSyncDate } from './lastSync';

// One full sync at a time, for the life of the process.
let isFullSyncRunning = false;

/**
 * The daily full sync: every entity and the baskets, then the catalogue check, then the new
 * "@lastSync". A failure reaches the caller and leaves "@lastSync" as it was.
 */
export const syncAllData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!(await isSyncDue(getState()))) return;
  if (isFullSyncRunning) return;
  isFullSyncRunning = true;
  const session = currentSessionGeneration();
  try {
    const authentication = authenticationOf(getState());
    // A run under way (the download after a login) is not this sync: wait for it, then run.
    await Promise.all([
      syncEngine.startWhenIdle({ authentication }, () => isCurrentSession(session)),
      dispatch(syncShoppingBaskets()),
    ]);
    // A run of an ended session neither checks nor stamps the new session's data.
    if (!isCurrentSession(session)) return;
    await cleanDatabase(authentication, dispatch);
    if (!isCurrentSession(session)) return;
    void setLastSyncDate();
    log.unawaited(Promise.resolve(dispatch(reloadSearchResults())), 'Reloading the product list');
  } finally {
    isFullSyncRunning = false;
  }
};
