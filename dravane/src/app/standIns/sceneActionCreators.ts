// Stand-in for the framework's scene actions (kavrel-ui SceneNavigator.actionCreators): the same
// types and payloads; the stand-in scene slice in store/standInSlices.ts acts on them.
import { List, Map, Record as ImmutableRecord } from 'immutable';

import type { ScreenClass } from './BaseScreen';

export const MAIN_STACK = 'MAIN_STACK';
export const MODAL_STACK = 'MODAL_STACK';
export const HIDES_NAV_BAR = 'HIDES_NAV_BAR';
/**
 * Covers the two names that hold scenes; HIDES_NAV_BAR is not a stack and is left out.
 */
export type StackName = typeof MAIN_STACK | typeof MODAL_STACK;

/**
 * Both fields default to undefined, so a Scene made without a component is valid, and
 * SceneNavigator draws nothing for it.
 */
export const Scene = ImmutableRecord<{ component: ScreenClass | undefined; params: unknown }>({
  component: undefined,
  params: undefined,
});
export type SceneRecord = ReturnType<typeof Scene>;
export type SceneList = List<SceneRecord>;

const type = (name: string) => `kavrel-ui/sceneNavigator/${name}`;
export const PUSH_SCENE = type('PUSH_SCENE');
export const REPLACE_SCENE = type('REPLACE_SCENE');
export const POP_SCENE = type('POP_SCENE');
export const POP_TO_ROOT_SCENE = type('POP_TO_ROOT_SCENE');
export const DISMISS_MODAL = type('DISMISS_MODAL');
export const SHOW_NAV_BAR = type('SHOW_NAV_BAR');
export const HIDE_NAV_BAR = type('HIDE_NAV_BAR');
export const SCENES_CHANGED = type('SCENES_CHANGED');

/**
 * A plain params object becomes an Immutable Map, converted at the top level only, so nested
 * objects stay plain. Undefined is kept as it is, which tells a scene without params from one
 * given an empty object.
 */
const scene = (component: ScreenClass, params?: unknown) =>
  Scene({
    component,
    params: params === undefined ? undefined : Map(params as object),
  });

export const pushScene = (component: ScreenClass, params?: unknown) => ({
  type: PUSH_SCENE,
  payload: { stack: MAIN_STACK, scene: scene(component, params) },
});
/**
 * Shares its type with pushScene; payload.stack is the sole difference, so a reducer must read it
 * to choose the stack.
 */
export const pushModalScene = (component: ScreenClass, params?: unknown) => ({
  type: PUSH_SCENE,
  payload: { stack: MODAL_STACK, scene: scene(component, params) },
});
export const replaceScene = (component: ScreenClass, params?: unknown) => ({
  type: REPLACE_SCENE,
  payload: { stack: MAIN_STACK, scene: scene(component, params) },
});
export const popScene = () => ({ type: POP_SCENE, payload: { stack: MAIN_STACK } });
export const popToRootScene = () => ({ type: POP_TO_ROOT_SCENE, payload: { stack: MAIN_STACK } });
/**
 * Names no stack and carries no payload, unlike popScene, so its handler has to know from the type
 * which stack is meant.
 */
export const dismissModal = () => ({ type: DISMISS_MODAL });
export const showNavBar = () => ({ type: SHOW_NAV_BAR });
export const hideNavBar = () => ({ type: HIDE_NAV_BAR });
/**
 * Carries the complete new list for the stack, not the difference from the previous one.
 */
export const scenesChanged = (stack: StackName, scenes: SceneList) => ({
  type: SCENES_CHANGED,
  payload: { stack, scenes },
});
