/*
 * Keeps the navigator's state in one immutable map and computes the next map from an action. Scene
 * actions go through onStack, which picks the stack named in the payload and applies a change
 * passed as a function, so both stacks share the same cases. The dismiss and flag actions set
 * their entry directly. The last scene of a stack is its top.
 */
import { List, Map } from 'immutable';

import * as types from './constants';
import { HIDES_NAV_BAR, MAIN_STACK, MODAL_STACK, SHOW_CATEGORY_FILTER } from './constants';
import type { Scene } from './Scene';

/** The `scene` slice: the two stacks, bottom first, and two flags. */
export type SceneState = Map<string, List<Scene> | boolean>;

export const initialSceneState: SceneState = Map<string, List<Scene> | boolean>([
  [MAIN_STACK, List<Scene>()],
  [MODAL_STACK, List<Scene>()],
  [HIDES_NAV_BAR, false],
  [SHOW_CATEGORY_FILTER, false],
]);

/** The stack of this name in the slice. */
export function stackOf(state: SceneState, stack: string): List<Scene> {
  // The cast relies on the initial state having a list under both stack names; a flag's name would
  // yield a boolean, so onStack checks the name first.
  return state.get(stack) as List<Scene>;
}

/** Whether the main stack's navigation bar is hidden. */
export function isNavBarHidden(state: SceneState): boolean {
  return state.get(HIDES_NAV_BAR) === true;
}

interface Action {
  type: string;
  payload?: { stack?: string; scene?: Scene; scenes?: Iterable<Scene> };
}

const isStack = (stack: unknown): stack is string => stack === MAIN_STACK || stack === MODAL_STACK;

function onStack(state: SceneState, action: Action, change: (stack: List<Scene>) => List<Scene>) {
  const stack = action.payload?.stack;
  // A payload naming no stack of the slice changes nothing.
  return isStack(stack) ? state.set(stack, change(stackOf(state, stack))) : state;
}

export function sceneReducer(state: SceneState = initialSceneState, action: Action): SceneState {
  const scene = action.payload?.scene as Scene;
  switch (action.type) {
    case types.PUSH_SCENE:
      return onStack(state, action, (stack) => stack.push(scene));
    case types.REPLACE_SCENE:
      // With [home, detail], index 1 is replaced and home stays. On an empty list the index would
      // be -1, hence the separate branch.
      return onStack(state, action, (stack) =>
        stack.isEmpty() ? List([scene]) : stack.set(stack.size - 1, scene),
      );
    case types.REPLACE_ROOT_SCENE:
      return onStack(state, action, () => List([scene]));
    case types.POP_SCENE:
      return onStack(state, action, (stack) => stack.pop());
    case types.POP_TO_ROOT_SCENE:
      // Keeps the bottom scene; an empty stack stays empty.
      return onStack(state, action, (stack) => stack.take(1));
    case types.SCENES_CHANGED:
      // A payload without scenes empties the named stack.
      return onStack(state, action, () => List(action.payload?.scenes ?? []));
    case types.DISMISS_MODAL:
      return state.set(MODAL_STACK, List<Scene>());
    case types.SHOW_NAV_BAR:
      return state.set(HIDES_NAV_BAR, false);
    case types.HIDE_NAV_BAR:
      return state.set(HIDES_NAV_BAR, true);
    case types.SHOW_CATEGORY_FILTER_TYPE:
      return state.set(SHOW_CATEGORY_FILTER, true);
    case types.HIDE_CATEGORY_FILTER:
      return state.set(SHOW_CATEGORY_FILTER, false);
    default:
      return state;
  }
}
