import type { SceneList } from './standIns/sceneActionCreators';

/** The first scene of a non-empty list is the Splash screen: the app is still starting. */
export function isSplashScene(scenes: SceneList): boolean {
  return scenes.first()?.component?.displayName === 'Splash';
}
