import { SceneNavigator } from 'kavrel-ui';

import { screens } from '../../ground/screenRegistry';
import type { AppThunk } from '../../ground/store/types';

/** Opens the choice between delivery and collection. */
export const displayFulfilmentSelectorScreen = (): AppThunk => (dispatch) => {
  dispatch(SceneNavigator.actionCreators.pushScene(screens.OrderFulfilmentTypeScreen));
};
