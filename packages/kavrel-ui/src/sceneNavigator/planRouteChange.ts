import { is, type List } from 'immutable';

import type { Scene } from './Scene';

/** A route of the navigator: a scene, or the empty route of a fresh navigator. */
export type Route = Scene | undefined;

/** The navigator operations that bring its routes to the wanted scenes. */
export type RouteChange =
  | { kind: 'none' }
  /** Replace the presented route (no animation). */
  | { kind: 'replaceTop'; scene: Scene }
  /** Put the scene at the bottom, then pop to it (the pop animation runs back to the new root). */
  | { kind: 'newRoot'; scene: Scene }
  | { kind: 'push'; scene: Scene }
  | { kind: 'pop' }
  /** Put exactly these scenes in place, without animation. */
  | { kind: 'reset'; scenes: List<Scene> };

const startsWith = (list: List<Route>, prefix: List<Route>) =>
  list.size >= prefix.size && is(list.take(prefix.size), prefix);

/**
 * One step changes by one scene at the top, or to a single new root, and animates as such.
 * Anything else (two or more scenes added or removed, a change below the top) is put in place
 * whole, so that the navigator always ends equal to the stack.
 */
export function planRouteChange(current: List<Route>, wanted: List<Scene>): RouteChange {
  if (wanted.isEmpty() || is(current, wanted)) return { kind: 'none' };
  const scene = wanted.last() as Scene;
  const below = wanted.butLast();
  if (wanted.size === 1 && current.size > 1) return { kind: 'newRoot', scene };
  if (current.size === wanted.size && is(current.butLast(), below)) {
    return { kind: 'replaceTop', scene };
  }
  if (wanted.size === current.size + 1 && is(current, below)) return { kind: 'push', scene };
  if (wanted.size === current.size - 1 && startsWith(current, wanted)) return { kind: 'pop' };
  return { kind: 'reset', scenes: wanted };
}
