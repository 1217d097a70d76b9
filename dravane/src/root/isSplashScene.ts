import type { List } from 'immutable';

import type { Scene } from 'kavrel-ui';

/** The first scene of a non-empty list is the Splash screen: the app is still starting. */
export function isSplashScene(scenes: List<Scene>): boolean {
  return scenes.first()?.component?.displayName === 'Splash';
}
