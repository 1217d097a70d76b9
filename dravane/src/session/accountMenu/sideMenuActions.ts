// The side menu's actions; the basket bar opens the basket through the same one.
import { SceneNavigator } from 'kavrel-ui';
import { log } from 'platform';

import { authenticationOf } from '../authentication';
import { screens } from '../../ground/screenRegistry';
import type { AppThunk } from '../../ground/store/types';
import { syncEngine } from '../../catalogue/sync/syncEngine';
import { StaleSessionError } from '../sessionGeneration';

const { pushScene } = SceneNavigator.actionCreators;

/**
 * Opens the basket screen, refreshing the account (its order limits) behind it. A download that
 * outlives its session is a quiet cancel.
 */
export const showActiveBasketScreen = (): AppThunk => (dispatch, getState) => {
  const download = syncEngine
    .start({ authentication: authenticationOf(getState()), entities: ['account'] })
    .catch((error: unknown) => {
      if (!(error instanceof StaleSessionError)) throw error;
    });
  log.unawaited(download, 'The account download');
  dispatch(pushScene(screens.BasketScreen));
};
