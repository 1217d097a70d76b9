import { fromJS, Record as ImmutableRecord, type RecordOf } from 'immutable';

import type { SceneParams, ScreenClass } from './BaseScreen';

interface SceneFields {
  component: ScreenClass | undefined;
  params: SceneParams;
}

/**
 * One navigation entry. Two scenes are equal when their classes are the same and their
 * parameters are equal by value.
 */
export const Scene = ImmutableRecord<SceneFields>(
  { component: undefined, params: undefined },
  'Scene',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record factory and its values share a name
export type Scene = RecordOf<SceneFields>;

/**
 * A scene of this class with these parameters, converted deeply: dictionaries become maps and
 * lists become lists; immutable values and class instances stay as they are.
 */
export function createScene(component: ScreenClass, params?: unknown): Scene {
  return Scene({
    component,
    params: params == null ? undefined : (fromJS(params) as SceneParams),
  });
}

/** A route that is a scene (the navigator's empty route is not). */
export function isScene(route: unknown): route is Scene {
  return route instanceof Scene;
}
