import { hamburger, SceneNavigator, type ScreenClass } from 'kavrel-ui';
import { log, permissions } from 'platform';

import { screens } from '../../ground/screenRegistry';
import type { AppThunk } from '../../ground/store/types';
import { answerWithin } from './answerWithin';
import { startBackgroundSync } from './backgroundSync';
import { showActiveBasketScreen } from './sideMenuActions';

const { closeRightMenu } = hamburger.actionCreators;
const { pushModalScene, pushScene } = SceneNavigator.actionCreators;

/** Closes the account menu and pushes the screen on the main stack. */
export const displaySceneFromMenu =
  (screen: ScreenClass, params?: unknown): AppThunk =>
  (dispatch) => {
    dispatch(closeRightMenu());
    dispatch(pushScene(screen, params));
  };

export const displayActiveBasketScreen = (): AppThunk => (dispatch) => {
  dispatch(closeRightMenu());
  dispatch(showActiveBasketScreen());
};

/** Long enough for a person to answer the location prompt; then the map opens without it. */
export const LOCATION_REQUEST_TIMEOUT_MS = 15_000;

/**
 * Asks for the location permission and waits for the answer, whatever it is, then opens the
 * depot map; a prompt left unanswered (a browser may never answer) is given up after its time,
 * and the map opens as without a position. A request that fails opens nothing.
 */
export const displayStoreLocatorMapScreen = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await answerWithin(
      permissions.request('location'),
      LOCATION_REQUEST_TIMEOUT_MS,
      'undetermined',
    );
  } catch (error) {
    log.warn('The location permission could not be asked for', error);
    return;
  }
  dispatch(displaySceneFromMenu(screens.DepotLocatorMapScreen));
};

export const displayOrderHistoryScreen = (): AppThunk => (dispatch) => {
  dispatch(startBackgroundSync('ordersHistory'));
  dispatch(displaySceneFromMenu(screens.OrderHistoryScreen));
};

export const displayNotePadScreen = (): AppThunk => (dispatch) => {
  dispatch(displaySceneFromMenu(screens.NotepadScreen));
};

export const displayExclusiveDealsScreen = (): AppThunk => (dispatch) => {
  dispatch(closeRightMenu());
  dispatch(pushModalScene(screens.ExclusiveDealsScreen));
};

export const displayAccountInformationScreen = (): AppThunk => (dispatch) => {
  dispatch(startBackgroundSync('account'));
  dispatch(displaySceneFromMenu(screens.AccountInformationScreen));
};
