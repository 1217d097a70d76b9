// The side menu's actions; the basket bar opens the basket through the same one.
import { SceneNavigator } from 'kavrel-ui';
import { log } from 'platform';

import { authenticationOf } from '../authentication';
import { screens } from '../../ground/screenRegistry';
import type { AppThunk } from '../../ground/store/types';
import { syncEngine } from '../../catalogue/sync/syncEngine';

const { pushScene } = SceneNavigator.actionCreators;

/** Opens the basket screen, refreshing the account (its order limits) behind it. */
export const showActiveBasketScreen = (): AppThunk => (dispatch, getState) => {
  log.unawaited(
    syncEngine.start({ authentication: authenticationOf(getState()), entities: ['account'] }),
    'The account download',
  );
  dispatch(pushScene(screens.BasketScreen));
};
