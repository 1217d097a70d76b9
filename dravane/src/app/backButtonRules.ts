/*
 * Decides what a back press does and then does it. backButtonStep only reads the state and names a
 * step, so the rules can be checked without a store, while handleBackButton turns that name into
 * one dispatch or the exit question. Order matters: an open drawer wins over any scene.
 */
import { alerts, backButton } from 'platform';

import { isSplashScene } from './isSplashScene';
import { toggleLeftMenu, toggleRightMenu } from './standIns/hamburgerEventHandlers';
import {
  dismissModal,
  MAIN_STACK,
  MODAL_STACK,
  popScene,
  type SceneList,
} from './standIns/sceneActionCreators';
import type { AppDispatch, RootState } from './store';

export type BackButtonStep =
  'closeLeftMenu' | 'closeRightMenu' | 'popScene' | 'askToExit' | 'dismissModal';

/** What the back button does in this state: the first rule that applies. */
export function backButtonStep(state: RootState): BackButtonStep {
  const drawers = state.hamburger as { isLeftOpen: boolean; isRightOpen: boolean };
  if (drawers.isLeftOpen) return 'closeLeftMenu';
  if (drawers.isRightOpen) return 'closeRightMenu';
  const modal = state.scene.get(MODAL_STACK) as SceneList;
  // A modal stack that starts with Splash counts as no modal, so it is never dismissed by the back
  // button. The main stack then decides: 3 scenes pop one, 1 scene asks to exit.
  if (modal.size === 0 || isSplashScene(modal)) {
    const main = state.scene.get(MAIN_STACK) as SceneList;
    return main.size > 1 ? 'popScene' : 'askToExit';
  }
  return 'dismissModal';
}

export function handleBackButton(store: { getState(): RootState; dispatch: AppDispatch }) {
  switch (backButtonStep(store.getState())) {
    case 'closeLeftMenu':
      // This step is chosen only when the left drawer is open, so a toggle is enough to close it.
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
