import { log } from 'platform';

import { authenticationOf } from '../authentication';
import type { AppThunk } from '../../ground/store/types';
import { syncEngine } from '../../catalogue/sync/syncEngine';
import { StaleSessionError } from '../sessionGeneration';

/**
 * Starts a sync of one entity without waiting for it; a failure is logged as `what` failed. A sync
 * that outlives its session (a log-out abandons its requests) is a quiet cancel.
 */
export const startBackgroundSync =
  (entity: string, what = `The background sync of ${entity}`): AppThunk =>
  (_dispatch, getState) => {
    const sync = syncEngine
      .start({ authentication: authenticationOf(getState()), entities: [entity] })
      .catch((error: unknown) => {
        if (!(error instanceof StaleSessionError)) throw error;
      });
    log.unawaited(sync, what);
  };
