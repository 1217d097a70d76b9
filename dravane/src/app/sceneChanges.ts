import { toggleLeftMenu, toggleRightMenu } from './standIns/hamburgerEventHandlers';
import { ProductListScreen } from './standIns/ProductListScreen';
import {
  popToRootScene,
  scenesChanged,
  type SceneList,
  type StackName,
} from './standIns/sceneActionCreators';
import type { AppDispatch, RootState } from './store';

/**
 * A navigator reports its scenes: open drawers close on any screen but the product list, and the
 * stack in the state follows the navigator.
 */
export function handleScenesChange(
  store: { getState(): RootState; dispatch: AppDispatch },
  stack: StackName,
  scenes: SceneList,
) {
  const last = scenes.last();
  if (!last) {
    store.dispatch(popToRootScene());
    return;
  }
  if (last.component && last.component !== ProductListScreen) {
    const drawers = store.getState().hamburger as { isLeftOpen: boolean; isRightOpen: boolean };
    if (drawers.isLeftOpen) store.dispatch(toggleLeftMenu());
    if (drawers.isRightOpen) store.dispatch(toggleRightMenu());
  }
  store.dispatch(scenesChanged(stack, scenes));
}
