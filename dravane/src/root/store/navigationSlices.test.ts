/*
 * Checks that the app store's scene and hamburger slices work with kavrel-ui's own action
 * creators. Each dispatch goes through the real middleware and root reducer, and the expectations
 * read the resulting state.
 */
import { BaseScreen, hamburger, SceneNavigator, stackOf } from 'kavrel-ui';

import { createAppStore } from './appStore';

class Home extends BaseScreen {}

describe('the navigation slices of the app store', () => {
  it('runs the scene reducer and the menu thunks', () => {
    const store = createAppStore();
    const { pushModalScene, pushScene } = SceneNavigator.actionCreators;
    store.dispatch(pushScene(Home));
    // The main stack's size of 1 below also shows that this modal push left it alone.
    store.dispatch(pushModalScene(Home, { from: 'test' }));
    const { scene } = store.getState();
    expect(stackOf(scene, 'MAIN_STACK').size).toBe(1);
    expect(stackOf(scene, 'MODAL_STACK').first()?.params?.get('from')).toBe('test');

    store.dispatch(hamburger.eventHandlers.toggleRightMenu());
    expect(store.getState().hamburger.isRightOpen).toBe(true);
    store.dispatch(hamburger.eventHandlers.toggleRightMenu());
    expect(store.getState().hamburger.toJS()).toEqual({ isLeftOpen: false, isRightOpen: false });
  });
});
