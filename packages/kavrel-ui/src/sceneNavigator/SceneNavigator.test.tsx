/*
 * Runs the scene navigator against a real store and reducer, with the platform's stack navigator
 * and interaction queue faked so that each test decides when they advance. A dispatched action
 * changes the stack in the state, the component moves the fake navigator to match, and once
 * transitions and interactions have ended the navigator's routes are reported back into the state.
 * The tests check the operations the navigator was given, the text on screen, and that both stacks
 * agree at the end. That agreement is only due after `settle`, since a report waits until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { is, List } from 'immutable';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { fakeInteractions, fakeStackNavigator, type FakeNavigator } from 'platform/testing';

import { BaseScreen, type SceneParams } from './BaseScreen';
import * as actions from './actionCreators';
import { HIDES_NAV_BAR, MAIN_STACK } from './constants';
import { sceneReducer, stackOf, type SceneState } from './reducer';
import { createScene, type Scene } from './Scene';
import { SceneNavigator } from './SceneNavigator';

class Home extends BaseScreen {
  static displayName = 'Home';
  static renderTitleText = () => 'Home';
  // Nothing on the first route keeps the default: no left button there.
  static renderLeftButton = () => null;
  override render() {
    return <Text>home screen</Text>;
  }
}

/**
 * Shows its `sku` and, while the flag is set, the word "presenting", so a test can read both the
 * mapped parameters and the push's progress from the text.
 */
class Detail extends BaseScreen<{ sku: string }> {
  static mapProps = (params: SceneParams) => ({ sku: params?.get('sku') });
  static renderTitleText = (params: SceneParams) => `Product ${params?.get('sku')}`;
  static renderLeftButton = () => null;
  override render() {
    const { sku, isBeingPresented } = this.props;
    return <Text>{`detail ${sku}${isBeingPresented ? ' presenting' : ''}`}</Text>;
  }
}

/**
 * Has no left-button or title hook, so above the first route it gets the default back button, and
 * its right button shows whether the bar is drawn.
 */
class Basket extends BaseScreen {
  static renderRightButton = () => <Text>edit</Text>;
  override render() {
    return <Text>basket screen</Text>;
  }
}

type State = { scene: SceneState };

/**
 * Mounts the navigator over an empty stack. The component returns early for an empty stack, so the
 * navigator keeps its empty route until a test dispatches its first scene.
 */
function setUp() {
  const store = createStore(combineReducers({ scene: sceneReducer }), applyMiddleware(thunk));
  const reports: List<Scene>[] = [];
  function Root() {
    // Subscribing to the whole store renders the navigator again on changes outside the stack too,
    // which the back button test relies on.
    const state = useSyncExternalStore(store.subscribe, store.getState) as State;
    return (
      <SceneNavigator
        scenes={stackOf(state.scene, MAIN_STACK)}
        appState={state}
        dispatch={store.dispatch}
        hidesNavBar={state.scene.get(HIDES_NAV_BAR) as boolean}
        onScenesChange={(scenes: List<Scene>) => {
          // Recorded before the dispatch, so `reports` keeps what the navigator handed over,
          // whatever the reducer makes of it.
          reports.push(scenes);
          store.dispatch(actions.scenesChanged(MAIN_STACK, scenes));
        }}
      />
    );
  }
  render(<Root />);
  const navigator = fakeStackNavigator.mounted()[0] as FakeNavigator<Scene | undefined>;
  // `act` flushes the render and `componentDidUpdate`, so a test can read `navigator.operations`
  // straight after a dispatch.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  const mainStack = () => stackOf((store.getState() as State).scene, MAIN_STACK);
  /** Ends running transitions and interactions, and whatever they set off in turn. */
  const settle = () => {
    // Transitions end first because their end is what schedules the report. A report changes the
    // state and may start another move, hence several rounds; the fixed count keeps a navigator
    // that never comes to rest from hanging the test.
    for (let round = 0; round < 5; round++) {
      act(() => {
        fakeStackNavigator.finishTransitions();
        fakeInteractions.runAll();
      });
    }
  };
  // Scenes are immutable records, so `is` compares the two lists by class and parameters, not by
  // identity.
  const inStep = () => is(List(navigator.getCurrentRoutes()), mainStack());
  return { store, navigator, dispatch, mainStack, settle, inStep, reports };
}

const detail = (sku: string) => createScene(Detail, { sku });

describe('SceneNavigator', () => {
  // With the icon font loaded up front, icons draw at once instead of after a load.

  it('puts the first scene in place of the empty route, without animation', () => {
    const { navigator, dispatch, settle, inStep } = setUp();
    dispatch(actions.replaceScene(Home));
    expect(navigator.operations).toEqual(['replace']);
    expect(navigator.isTransitioning()).toBe(false);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    settle();
    expect(inStep()).toBe(true);
  });

  it('tells a pushed screen it is being presented until the push has ended', () => {
    const { navigator, dispatch, settle, inStep } = setUp();
    dispatch(actions.pushScene(Home));
    dispatch(actions.pushScene(Detail, { sku: 'A1' }));
    expect(navigator.operations).toEqual(['replace', 'push']);
    expect(screen.getByText('detail A1 presenting')).toBeTruthy();

    // Ending the transition only schedules the report; `isAnimating` is cleared inside that
    // scheduled task.
    act(() => fakeStackNavigator.finishTransitions());
    // The report waits for running interactions.
    expect(screen.getByText('detail A1 presenting')).toBeTruthy();
    settle();
    expect(screen.getByText('detail A1')).toBeTruthy();
    expect(screen.getByText('Product A1')).toBeTruthy();
    expect(inStep()).toBe(true);
  });

  it('goes from two scenes to one through a new root and a pop to the top', () => {
    const { navigator, dispatch, settle, mainStack, inStep } = setUp();
    dispatch(actions.pushScene(Home));
    dispatch(actions.pushScene(Detail, { sku: 'A1' }));
    settle();
    dispatch(actions.replaceRootScene(Basket));
    // The first two operations are the "replace" and "push" that built the stack. The root is
    // swapped beneath the top scene before the pop, so the pop lands on the new root.
    expect(navigator.operations.slice(2)).toEqual(['replaceAtIndex', 'popToTop']);
    settle();
    expect(mainStack().size).toBe(1);
    expect(inStep()).toBe(true);
    expect(screen.getByText('basket screen')).toBeTruthy();
  });

  it('leaves the screen alone when a scene is replaced by an equal one', () => {
    const { navigator, dispatch, settle } = setUp();
    dispatch(actions.pushScene(Detail, { sku: 'A1' }));
    settle();
    // Same class and same sku make the new stack equal to the handled one by value, so the
    // component returns before planning a move.
    dispatch(actions.replaceScene(Detail, { sku: 'A1' }));
    expect(navigator.operations).toEqual(['replace']);
  });

  describe('ends with the navigator equal to the state after a change of many steps', () => {
    const [a, b, c, d] = [detail('a'), detail('b'), detail('c'), detail('d')];
    // Each case gives a name, the starting stack and the wanted one, bottom first. None can be
    // reached by a single replace, push, pop or new root.
    const cases: [string, Scene[], Scene[]][] = [
      ['four to two', [a, b, c, d], [a, b]],
      ['one to three', [a], [a, b, c]],
      ['a change below the top', [a, b, c], [a, d, c]],
      ['a change below the top and one more', [a, b], [c, b, d]],
      ['a different pair', [a, b], [c, d]],
    ];
    it.each(cases)('%s', (_name, from, to) => {
      const { navigator, dispatch, settle, mainStack, inStep } = setUp();
      dispatch(actions.scenesChanged(MAIN_STACK, from));
      settle();
      expect(inStep()).toBe(true);
      dispatch(actions.scenesChanged(MAIN_STACK, to));
      expect(navigator.operations[navigator.operations.length - 1]).toBe('resetTo');
      settle();
      expect(is(mainStack(), List(to))).toBe(true);
      expect(inStep()).toBe(true);
      expect(screen.getByText(`detail ${to[to.length - 1].params?.get('sku')}`)).toBeTruthy();
    });
  });

  it('keeps a change made during a transition when the transition reports back', () => {
    const { dispatch, settle, mainStack, inStep } = setUp();
    dispatch(actions.pushScene(Home));
    dispatch(actions.pushScene(Detail, { sku: 'A1' }));
    act(() => fakeStackNavigator.finishTransitions());
    // Before the report runs, the state moves on twice.
    dispatch(actions.pushScene(Detail, { sku: 'B2' }));
    dispatch(actions.replaceScene(Basket));
    settle();
    // The late report finds the routes where the component last placed them and nothing popped, so
    // it hands back the current stack and not the one from when the transition ended.
    expect(mainStack().map((scene) => scene.component)).toEqual(List([Home, Detail, Basket]));
    expect(inStep()).toBe(true);
  });

  it('brings a press of the back button into the state', () => {
    const { dispatch, settle, mainStack, inStep, reports } = setUp();
    dispatch(actions.pushScene(Home));
    dispatch(actions.pushScene(Detail, { sku: 'A1' }));
    settle();
    // Home's hook gives nothing on the first route; on a later one the default back button shows.
    expect(screen.getAllByTestId('backArrow')).toHaveLength(1);

    // A state change unrelated to the stack must not undo the navigator's own pop.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The navigator now holds Home alone while the state still has both scenes. The stack equals
    // the one already handled, so Detail is not pushed again.
    dispatch(actions.showCategoryFilter());
    settle();
    expect(mainStack().map((scene) => scene.component)).toEqual(List([Home]));
    expect(inStep()).toBe(true);
    expect(reports[reports.length - 1].size).toBe(1);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByTestId('backArrow')).toBeNull();
  });

  describe('keeps a press of the back button when the stack changes before the report', () => {
    // Each case gives the action and the classes expected once Detail has been popped. For a push
    // the state briefly holds Home, Detail, Basket; the popped Detail is filtered out, leaving
    // Home and Basket.
    const cases: [string, actions.SceneAction<unknown>, Scene['component'][]][] = [
      ['a push', actions.pushScene(Basket), [Home, Basket]],
      ['a replacement of the top', actions.replaceScene(Basket), [Home, Basket]],
      ['a new root', actions.replaceRootScene(Basket), [Basket]],
    ];
    it.each(cases)('%s', (_name, action, expected) => {
      const { navigator, dispatch, settle, mainStack, inStep } = setUp();
      dispatch(actions.pushScene(Home));
      dispatch(actions.pushScene(Detail, { sku: 'A1' }));
      settle();

      fireEvent.press(screen.getByTestId('backArrow'));
      // The pop is still moving and unreported when the state changes its stack.
      expect(navigator.getCurrentRoutes()).toHaveLength(1);
      dispatch(action);
      settle();
      expect(mainStack().map((scene) => scene.component)).toEqual(List(expected));
      expect(inStep()).toBe(true);
      expect(screen.queryByText('detail A1')).toBeNull();
    });

    // The popped scene must stay remembered across both changes: the first leaves Home and B2 in
    // the navigator, and the second still carries A1 in the state, which has to be filtered out
    // again.
    it('and after a second change before the report', () => {
      const { dispatch, settle, mainStack, inStep } = setUp();
      dispatch(actions.pushScene(Home));
      dispatch(actions.pushScene(Detail, { sku: 'A1' }));
      settle();

      fireEvent.press(screen.getByTestId('backArrow'));
      dispatch(actions.pushScene(Detail, { sku: 'B2' }));
      dispatch(actions.pushScene(Basket));
      settle();
      expect(mainStack().map((scene) => scene.component)).toEqual(List([Home, Detail, Basket]));
      // Both details share a class, so only the sku tells that the popped A1 is gone and B2 was
      // kept.
      expect(mainStack().get(1)?.params?.get('sku')).toBe('B2');
      expect(inStep()).toBe(true);
    });
  });

  it('hides and shows the navigation bar', () => {
    const { dispatch } = setUp();
    dispatch(actions.pushScene(Basket));
    expect(screen.getByText('edit')).toBeTruthy();
    dispatch(actions.hideNavBar());
    // Hiding removes the whole bar and leaves the scene mounted; showing it again asks the
    // screen's hooks for their buttons anew.
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
    expect(screen.getByText('basket screen')).toBeTruthy();
    dispatch(actions.showNavBar());
    expect(screen.getByTestId('navigation-bar')).toBeTruthy();
    expect(screen.getByText('edit')).toBeTruthy();
  });
});
