// The side menu's actions; the basket bar opens the basket through the same one.
import { SceneNavigator } from 'kavrel-ui';

import { screens } from '../../ground/screenRegistry';
import type { AppThunk } from '../../ground/store/types';
import { startBackgroundSync } from './backgroundSync';

const { pushScene } = SceneNavigator.actionCreators;

/**
 * Opens the basket screen, refreshing the account (its order limits) behind it. A download that
 * outlives its session is a quiet cancel.
 */
export const showActiveBasketScreen = (): AppThunk => (dispatch) => {
  dispatch(startBackgroundSync('account', 'The account download'));
  dispatch(pushScene(screens.BasketScreen));
};
