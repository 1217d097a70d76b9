import { SceneNavigator, storeLocator } from 'kavrel-ui';
import { log } from 'platform';

import { onePressAtATime } from '../components/onePressAtATime';
import { screens } from '../ground/screenRegistry';
import type { AppThunk } from '../ground/store/types';

const { pushScene, replaceScene } = SceneNavigator.actionCreators;

/**
 * Opens the details of the depot with this id, as the nearest-first list has it now. The caller
 * passes the id of the row or marker that was drawn, so a position that arrives in between and
 * reorders the list still opens the depot that was pressed.
 */
export const handleDisplayStoreLocatorDetailsScreen =
  (depotId: unknown): AppThunk =>
  (dispatch, getState) => {
    if (depotId === undefined || depotId === null) {
      log.warn('The pressed depot has no id');
      return;
    }
    const depot = storeLocator.selectors
      .getStores(getState())
      .find((store) => store.get('id') === depotId);
    if (!depot) {
      log.warn('The pressed depot is no longer in the depot list');
      return;
    }
    dispatch(pushScene(screens.DepotDetailsScreen, depot));
  };

/** A depot row's or marker's press: one details page however often it is pressed. */
export const pressDepot = onePressAtATime(
  'Opening the depot',
  handleDisplayStoreLocatorDetailsScreen,
);

/** Shows the depots as a list in place of the map. */
export const handleDisplayStoreLocatorListScreen = (): AppThunk => (dispatch) => {
  dispatch(replaceScene(screens.DepotLocatorListScreen));
};

/** Shows the depots on the map in place of the list. */
export const handleDisplayStoreLocatorMapScreen = (): AppThunk => (dispatch) => {
  dispatch(replaceScene(screens.DepotLocatorMapScreen));
};
