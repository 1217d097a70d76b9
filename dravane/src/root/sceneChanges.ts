import type { List } from 'immutable';

import { hamburger, SceneNavigator, type Scene, type StackName } from 'kavrel-ui';

import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import type { AppDispatch, RootState } from '../ground/store/types';

const { toggleLeftMenu, toggleRightMenu } = hamburger.eventHandlers;
const { popToRootScene, scenesChanged } = SceneNavigator.actionCreators;

/**
 * A navigator reports its scenes: open drawers close on any screen but the product list, and the
 * stack in the state follows the navigator.
 */
export function handleScenesChange(
  store: { getState(): RootState; dispatch: AppDispatch },
  stack: StackName,
  scenes: List<Scene>,
) {
  const last = scenes.last();
  if (!last) {
    store.dispatch(popToRootScene());
    return;
  }
  if (last.component && last.component !== ProductListScreen) {
    const drawers = store.getState().hamburger;
    if (drawers.isLeftOpen) store.dispatch(toggleLeftMenu());
    if (drawers.isRightOpen) store.dispatch(toggleRightMenu());
  }
  store.dispatch(scenesChanged(stack, scenes));
}
