/*
 * Builds the redux actions that change the two scene stacks, the navigation bar and the category
 * filter. Main and modal creators come in pairs with the same action type; the stack named in the
 * payload tells them apart. Scenes are made here from a class and parameters, so a caller passes
 * plain values.
 */
import type { ScreenClass } from './BaseScreen';
import * as constants from './constants';
import { MAIN_STACK, MODAL_STACK, type StackName } from './constants';
import { createScene, type Scene } from './Scene';

export { createScene, isScene, Scene } from './Scene';
export * from './constants';

export interface ScenePayload {
  stack: StackName;
  scene: Scene;
}

export interface StackPayload {
  stack: StackName;
}

export interface ScenesChangedPayload {
  stack: StackName;
  /**
   * Any iterable will do: the navigator's report passes a List, and a plain array works too.
   */
  scenes: Iterable<Scene>;
}

export type SceneAction<P = undefined> = {
  type: string;
  payload: P;
};

/** An action creator whose text form is its type. */
type ActionCreator<A extends unknown[], R> = ((...args: A) => R) & { type: string };

function creator<A extends unknown[], P>(
  type: string,
  payload: (...args: A) => P,
): ActionCreator<A, SceneAction<P>>;
function creator(type: string): ActionCreator<[], { type: string }>;
/**
 * The type is attached to the function and returned by toString, so a creator can stand as a
 * computed key, as in [pushScene]. Without a payload function the action has no payload key at
 * all.
 */
function creator(type: string, payload?: (...args: unknown[]) => unknown) {
  const create = (...args: unknown[]) => (payload ? { type, payload: payload(...args) } : { type });
  return Object.assign(create, { type, toString: () => type });
}

export const changeSceneMainStack = (component: ScreenClass, params?: unknown): ScenePayload => ({
  stack: MAIN_STACK,
  scene: createScene(component, params),
});

export const changeSceneModalStack = (component: ScreenClass, params?: unknown): ScenePayload => ({
  stack: MODAL_STACK,
  scene: createScene(component, params),
});

/**
 * Arguments are dropped, so a creator used directly as a press handler does not put the event into
 * the action.
 */
export const mainStackPayload = (..._ignored: unknown[]): StackPayload => ({ stack: MAIN_STACK });
export const modalStackPayload = (..._ignored: unknown[]): StackPayload => ({ stack: MODAL_STACK });

export const pushScene = creator(constants.PUSH_SCENE, changeSceneMainStack);
export const pushModalScene = creator(constants.PUSH_SCENE, changeSceneModalStack);
export const replaceScene = creator(constants.REPLACE_SCENE, changeSceneMainStack);
export const replaceModalScene = creator(constants.REPLACE_SCENE, changeSceneModalStack);
export const replaceRootScene = creator(constants.REPLACE_ROOT_SCENE, changeSceneMainStack);
export const replaceModalRootScene = creator(constants.REPLACE_ROOT_SCENE, changeSceneModalStack);
export const popScene = creator(constants.POP_SCENE, mainStackPayload);
export const popModalScene = creator(constants.POP_SCENE, modalStackPayload);
export const popToRootScene = creator(constants.POP_TO_ROOT_SCENE, mainStackPayload);
export const popToRootModalScene = creator(constants.POP_TO_ROOT_SCENE, modalStackPayload);
export const dismissModal = creator(constants.DISMISS_MODAL);
export const showNavBar = creator(constants.SHOW_NAV_BAR);
export const hideNavBar = creator(constants.HIDE_NAV_BAR);
export const showCategoryFilter = creator(constants.SHOW_CATEGORY_FILTER_TYPE);
export const hideCategoryFilter = creator(constants.HIDE_CATEGORY_FILTER);
/**
 * Replaces nothing by itself: it carries a whole stack, bottom first, for the named stack.
 */
export const scenesChanged = creator(
  constants.SCENES_CHANGED,
  (stack: StackName, scenes: Iterable<Scene>): ScenesChangedPayload => ({ stack, scenes }),
);
