/*
 * Decides what a press of the back button means and carries it out. The decision is a pure
 * function of the state, and the handler turns its answer into one dispatch or an exit question.
 * Drawers come before the modal stack, and the modal stack before the main one.
 */
import { alerts, backButton } from 'platform';

import { hamburger, SceneNavigator, stackOf } from 'kavrel-ui';

import { isSplashScene } from './isSplashScene';
import type { AppDispatch, RootState } from '../ground/store/types';

const { toggleLeftMenu, toggleRightMenu } = hamburger.eventHandlers;
const { dismissModal, popScene } = SceneNavigator.actionCreators;

export type BackButtonStep =
  'closeLeftMenu' | 'closeRightMenu' | 'popScene' | 'askToExit' | 'dismissModal';

/** What the back button does in this state: the first rule that applies. */
export function backButtonStep(state: RootState): BackButtonStep {
  const drawers = state.hamburger;
  if (drawers.isLeftOpen) return 'closeLeftMenu';
  if (drawers.isRightOpen) return 'closeRightMenu';
  const modal = stackOf(state.scene, 'MODAL_STACK');
  // A modal stack whose first scene is Splash is treated like an empty one, whatever its size.
  if (modal.size === 0 || isSplashScene(modal)) {
    const main = stackOf(state.scene, 'MAIN_STACK');
    return main.size > 1 ? 'popScene' : 'askToExit';
  }
  return 'dismissModal';
}

export function handleBackButton(store: { getState(): RootState; dispatch: AppDispatch }) {
  switch (backButtonStep(store.getState())) {
    case 'closeLeftMenu':
      // A toggle closes here because this step is chosen only while the drawer is open.
      store.dispatch(toggleLeftMenu());
      return;
    case 'closeRightMenu':
      store.dispatch(toggleRightMenu());
      return;
    case 'popScene':
      store.dispatch(popScene());
      return;
    case 'dismissModal':
      store.dispatch(dismissModal());
      return;
    case 'askToExit':
      // Nothing is dispatched; the app exits only from the "Yes" handler.
      alerts.alert(
        'Exit Application?',
        'Click yes to exit!',
        [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: () => backButton.exitApp() },
        ],
        undefined,
      );
  }
}
