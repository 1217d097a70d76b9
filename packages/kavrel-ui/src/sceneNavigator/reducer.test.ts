/*
 * Checks how scenes compare, what the scene actions carry and which state the reducer returns for
 * them. Three scenes built once serve as fixtures: withStacks turns them into the state before an
 * action, and stacks turns the state after it back into plain arrays, so a table row can write
 * both stacks as literals. The reducer is called directly, with no store around it. No test
 * depends on another, because each call returns a state and leaves the one it was given as it was.
 */
import { is, List, Map } from 'immutable';

import { BaseScreen } from './BaseScreen';
import * as actions from './actionCreators';
import { HIDES_NAV_BAR, MAIN_STACK, MODAL_STACK, SHOW_CATEGORY_FILTER } from './constants';
import { initialSceneState, sceneReducer, stackOf, type SceneState } from './reducer';
import { createScene, type Scene } from './Scene';

/**
 * The screens are empty because only their identity counts here: two scenes with equal parameters
 * still differ when their classes differ.
 */
class Home extends BaseScreen {}
class Detail extends BaseScreen {}
class Other extends BaseScreen {}

/**
 * Only detail carries a parameter, so the equality checks can change the class and the sku one at
 * a time.
 */
const home = createScene(Home);
const detail = createScene(Detail, { sku: 'A1' });
const other = createScene(Other);

/**
 * Builds on the initial state, so both flags stay false. The last item of an array is the top of
 * its stack: withStacks([home, detail]) has detail on top and an empty modal stack.
 */
const withStacks = (main: Scene[], modal: Scene[] = []): SceneState =>
  initialSceneState.set(MAIN_STACK, List(main)).set(MODAL_STACK, List(modal));

/**
 * Returning both stacks makes every table row also check that the stack it does not address has
 * stayed the same.
 */
const stacks = (state: SceneState) => ({
  main: stackOf(state, MAIN_STACK).toArray(),
  modal: stackOf(state, MODAL_STACK).toArray(),
});

describe('Scene', () => {
  it('is equal by class and parameter values, with parameters converted deeply', () => {
    class Instance {
      value = 1;
    }
    // An instance of a class and a collection that is already immutable must come through the
    // conversion as the same objects, which the two toBe checks below rely on.
    const instance = new Instance();
    const kept = Map({ already: 'immutable' });
    const scene = createScene(Detail, { sku: 'A1', tags: ['x', { y: 2 }], instance, kept });

    expect(scene.params?.getIn(['tags', 1, 'y'])).toBe(2);
    expect(List.isList(scene.params?.get('tags'))).toBe(true);
    expect(scene.params?.get('instance')).toBe(instance);
    expect(scene.params?.get('kept')).toBe(kept);
    // The function `is` compares by value, so two scenes created separately can match. The next
    // two lines change first the class, then the sku, and each change alone must break equality.
    expect(is(createScene(Detail, { sku: 'A1' }), detail)).toBe(true);
    expect(is(createScene(Other, { sku: 'A1' }), detail)).toBe(false);
    expect(is(createScene(Detail, { sku: 'B2' }), detail)).toBe(false);
    expect(createScene(Home).params).toBeUndefined();
  });
});

describe('scene actions', () => {
  it('share one type between main and modal creators, their text form being the type', () => {
    expect(String(actions.pushScene)).toBe('kavrel-ui/sceneNavigator/PUSH_SCENE');
    // The stack name travels in the payload, not in the type, which is what lets one reducer case
    // serve both stacks.
    expect(actions.pushModalScene.type).toBe(actions.pushScene.type);
    expect(actions.popScene()).toEqual({
      type: 'kavrel-ui/sceneNavigator/POP_SCENE',
      payload: { stack: 'MAIN_STACK' },
    });
    // The argument passed here must not reach the payload, which holds the stack name and nothing
    // else.
    expect(actions.popModalScene('ignored')).toEqual({
      type: 'kavrel-ui/sceneNavigator/POP_SCENE',
      payload: { stack: 'MODAL_STACK' },
    });
    expect(actions.dismissModal()).toEqual({ type: 'kavrel-ui/sceneNavigator/DISMISS_MODAL' });
    const pushed = actions.pushModalScene(Detail, { sku: 'A1' });
    expect(pushed.payload.stack).toBe('MODAL_STACK');
    // The scene in the action is a new object, so it is compared by value with the fixture.
    expect(is(pushed.payload.scene, detail)).toBe(true);
  });
});

describe('scene reducer', () => {
  // A row holds the case name, the state before, the action and the expected stacks. The action is
  // typed by its type alone, so the row with an unknown action fits the table too.
  const cases: [string, SceneState, { type: string }, { main: unknown[]; modal: unknown[] }][] = [
    [
      'push on main',
      withStacks([home]),
      actions.pushScene(Other),
      { main: [home, other], modal: [] },
    ],
    [
      'push on modal',
      withStacks([home]),
      actions.pushModalScene(Other),
      { main: [home], modal: [other] },
    ],
    [
      'replace the top',
      withStacks([home, detail]),
      actions.replaceScene(Other),
      { main: [home, other], modal: [] },
    ],
    [
      'replace on an empty stack',
      withStacks([]),
      actions.replaceScene(Other),
      { main: [other], modal: [] },
    ],
    [
      'replace on the modal stack',
      withStacks([home], [detail]),
      actions.replaceModalScene(Other),
      { main: [home], modal: [other] },
    ],
    [
      'replace the root',
      withStacks([home, detail]),
      actions.replaceRootScene(Other),
      { main: [other], modal: [] },
    ],
    [
      'replace the modal root',
      withStacks([home], [home, detail]),
      actions.replaceModalRootScene(Other),
      { main: [home], modal: [other] },
    ],
    ['pop', withStacks([home, detail]), actions.popScene(), { main: [home], modal: [] }],
    ['pop an empty stack', withStacks([]), actions.popScene(), { main: [], modal: [] }],
    [
      'pop the modal stack',
      withStacks([home], [home, detail]),
      actions.popModalScene(),
      { main: [home], modal: [home] },
    ],
    [
      'pop to the root',
      withStacks([home, detail, other]),
      actions.popToRootScene(),
      { main: [home], modal: [] },
    ],
    [
      'pop an empty stack to its root',
      withStacks([]),
      actions.popToRootScene(),
      { main: [], modal: [] },
    ],
    [
      'pop the modal stack to its root',
      withStacks([home], [other, detail]),
      actions.popToRootModalScene(),
      { main: [home], modal: [other] },
    ],
    [
      'dismiss the modal stack',
      withStacks([home, detail], [other, detail]),
      actions.dismissModal(),
      { main: [home, detail], modal: [] },
    ],
    [
      'scenes changed on main',
      withStacks([home]),
      actions.scenesChanged(MAIN_STACK, [home, other]),
      { main: [home, other], modal: [] },
    ],
    [
      'scenes changed on modal',
      withStacks([home], [detail]),
      actions.scenesChanged(MODAL_STACK, []),
      { main: [home], modal: [] },
    ],
    [
      'an unknown action',
      withStacks([home], [detail]),
      { type: 'other/ACTION' },
      { main: [home], modal: [detail] },
    ],
  ];

  // The row is spread over the four parameters, and %s prints the first one, so the case name
  // becomes the test title.
  it.each(cases)('%s', (_name, before, action, expected) => {
    expect(stacks(sceneReducer(before, action))).toEqual(expected);
  });

  it('starts with two empty stacks and both flags false', () => {
    // An undefined state makes the reducer's default parameter apply, and a type that matches no
    // case returns that default unchanged.
    const state = sceneReducer(undefined, { type: '@@INIT' });
    expect(stacks(state)).toEqual({ main: [], modal: [] });
    expect(state.get(HIDES_NAV_BAR)).toBe(false);
    expect(state.get(SHOW_CATEGORY_FILTER)).toBe(false);
  });

  it('sets the two flags', () => {
    // The flag starts as false, so it is set first; showing the bar on the initial state would
    // pass even if the action did nothing.
    const hidden = sceneReducer(initialSceneState, actions.hideNavBar());
    expect(hidden.get(HIDES_NAV_BAR)).toBe(true);
    expect(sceneReducer(hidden, actions.showNavBar()).get(HIDES_NAV_BAR)).toBe(false);
    // The filter flag is checked in the same order, set and then cleared, for the same reason.
    const shown = sceneReducer(initialSceneState, actions.showCategoryFilter());
    expect(shown.get(SHOW_CATEGORY_FILTER)).toBe(true);
    expect(sceneReducer(shown, actions.hideCategoryFilter()).get(SHOW_CATEGORY_FILTER)).toBe(false);
  });

  it('leaves the slice alone for a payload naming no stack', () => {
    const before = withStacks([home]);
    // The check is for the same object, not an equal copy, so code that compares states by
    // reference sees no change.
    expect(
      sceneReducer(before, { type: actions.POP_SCENE, payload: { stack: 'X' } } as never),
    ).toBe(before);
  });
});
