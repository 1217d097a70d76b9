/*
 * Checks how the back button and reported scene changes act on a real app store. Each test builds
 * a store in a given situation, then either asks for the step, presses the button or reports a new
 * list of scenes. The outcome is read back from the drawer flags and the two scene stacks in the
 * state, and once from the fake alerts. The order of the rules matters here, so several cases
 * satisfy more than one rule at once.
 */
import { List, Record as ImmutableRecord } from 'immutable';

import { BaseScreen, createScene, SceneNavigator, type Scene, type ScreenClass } from 'kavrel-ui';

import { fakeAlerts } from 'platform/testing';

import { backButtonStep, handleBackButton } from './backButtonRules';
import { handleScenesChange } from './sceneChanges';
import { Splash } from './Splash';
import { ProductListScreen } from '../catalogue/productList/ProductListScreen';
import { createAppStore } from './store/appStore';
import type { AppAction } from '../ground/store/actions';
import type { RootState } from '../ground/store/types';

const { MAIN_STACK, MODAL_STACK, scenesChanged } = SceneNavigator.actionCreators;

class OtherScreen extends BaseScreen {}

/**
 * Called with no arguments it gives an empty list, which stands for a stack without scenes.
 */
const scenes = (...components: ScreenClass[]) =>
  List(components.map((component) => createScene(component)));

// The drawers as the framework keeps them, so that closing one can be seen.
const Drawers = ImmutableRecord({ isLeftOpen: false, isRightOpen: false });
/**
 * Reads side and direction from the end of the action type: "OPEN_LEFT_MENU" gives OPEN and LEFT,
 * so isLeftOpen becomes true. Any other action returns the state unchanged.
 */
function drawerReducer(state = Drawers(), action: AppAction) {
  const flag = /(OPEN|CLOSE)_(LEFT|RIGHT)_MENU$/.exec(action.type);
  if (!flag) return state;
  return state.set(flag[2] === 'LEFT' ? 'isLeftOpen' : 'isRightOpen', flag[1] === 'OPEN');
}

/**
 * Defaults to closed drawers, one Splash scene on the main stack and an empty modal stack, so a
 * case names just what differs. Both stacks are dispatched after the drawers, straight to the
 * store and not through handleScenesChange, which would close the drawers again.
 */
function storeWith({ left = false, right = false, main = scenes(Splash), modal = scenes() }) {
  const store = createAppStore({ hamburger: drawerReducer });
  if (left) store.dispatch({ type: 'kavrel-ui/hamburger/OPEN_LEFT_MENU' });
  if (right) store.dispatch({ type: 'kavrel-ui/hamburger/OPEN_RIGHT_MENU' });
  store.dispatch(scenesChanged(MAIN_STACK, main));
  store.dispatch(scenesChanged(MODAL_STACK, modal));
  return store;
}

const stackOf = (state: RootState, name: string) => state.scene.get(name) as List<Scene>;

describe('the back button', () => {
  // The first two rows prove precedence: left wins over right, and an open drawer wins over a
  // modal scene. A modal stack rooted at Splash counts as no modal, so the two main scenes decide
  // and the step is popScene.
  it.each([
    ['the left drawer open', { left: true, right: true }, 'closeLeftMenu'],
    ['the right drawer open', { right: true, modal: scenes(OtherScreen) }, 'closeRightMenu'],
    ['two main scenes', { main: scenes(Splash, OtherScreen) }, 'popScene'],
    ['one main scene', {}, 'askToExit'],
    [
      'a Splash modal root',
      { main: scenes(Splash, OtherScreen), modal: scenes(Splash) },
      'popScene',
    ],
    ['two modal scenes', { modal: scenes(OtherScreen, OtherScreen) }, 'dismissModal'],
  ])('with %s: %s', (_case, situation, step) => {
    expect(backButtonStep(storeWith(situation).getState())).toBe(step);
  });

  it('closes only the left drawer first; the next press acts on the stacks', () => {
    const store = storeWith({ left: true, main: scenes(Splash, OtherScreen) });
    handleBackButton(store);
    expect(store.getState().hamburger).toEqual(Drawers());
    // The first press leaves both main scenes in place; the second takes the stack from 2 to 1.
    // Had the second press found a single scene, an exit alert would be pending.
    expect(stackOf(store.getState(), MAIN_STACK).size).toBe(2);
    handleBackButton(store);
    expect(stackOf(store.getState(), MAIN_STACK).size).toBe(1);
    expect(fakeAlerts.pending()).toHaveLength(0);
  });

  // The size goes from 2 to 0, not to 1: dismissing removes the whole modal stack, unlike popScene
  // on the main stack.
  it('empties a modal stack of two scenes in one press', () => {
    const store = storeWith({ modal: scenes(OtherScreen, OtherScreen) });
    handleBackButton(store);
    expect(stackOf(store.getState(), MODAL_STACK).size).toBe(0);
  });
});

describe('scene changes', () => {
  it('close an open drawer on a screen other than the product list', () => {
    const store = storeWith({ left: true, right: true });
    const reported = scenes(Splash, OtherScreen);
    handleScenesChange(store, MAIN_STACK, reported);
    expect(store.getState().hamburger).toEqual(Drawers());
    // Compares by identity: the reported list itself must end up in the state, not a rebuilt one.
    expect(stackOf(store.getState(), MAIN_STACK)).toBe(reported);
  });

  it('keep the drawer while the product list is on top', () => {
    const store = storeWith({ left: true });
    handleScenesChange(store, MAIN_STACK, scenes(ProductListScreen));
    expect((store.getState().hamburger as ReturnType<typeof Drawers>).isLeftOpen).toBe(true);
    expect(stackOf(store.getState(), MAIN_STACK).first()?.component).toBe(ProductListScreen);
  });

  // The empty list is reported for the modal stack, yet the main stack is the one that shrinks,
  // from three scenes to its Splash root.
  it('pop the main stack to its root when the navigator reports no scene', () => {
    const store = storeWith({ main: scenes(Splash, OtherScreen, OtherScreen) });
    handleScenesChange(store, MODAL_STACK, List());
    expect(stackOf(store.getState(), MAIN_STACK)).toEqual(scenes(Splash));
  });
});
