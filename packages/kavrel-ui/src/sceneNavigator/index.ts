import { stackNavigator } from 'platform';

import * as actionCreators from './actionCreators';
import { BackButton } from './BackButton';
import { BaseScreen } from './BaseScreen';
import { NavBarButton } from './NavBarButton';
import { sceneReducer } from './reducer';
import { RootNavigator } from './RootNavigator';
import { SceneNavigator as SceneNavigatorComponent } from './SceneNavigator';

/** The scene navigator feature: two stacks of scenes in the state, shown through stack navigators. */
export const SceneNavigator = {
  actionCreators,
  reducer: sceneReducer,
  SceneNavigator: SceneNavigatorComponent,
  BackButton,
  NavBarButton,
  BaseScreen,
  /** The platform's stack navigator, passed through. */
  Navigator: stackNavigator.Navigator,
  /** The root's two-route navigator: the main stack, and the modal stack floating over it. */
  RootNavigator,
};

export { BaseScreen } from './BaseScreen';
export type {
  AnyDispatch,
  MapProps,
  SceneDispatch,
  SceneParams,
  ScreenClass,
  ScreenProps,
  ScreenStatics,
} from './BaseScreen';
export type { NavBarButtonProps } from './NavBarButton';
export type { Route } from './planRouteChange';
export { initialSceneState, isNavBarHidden, stackOf, type SceneState } from './reducer';
export type { RootNavigatorProps } from './RootNavigator';
export { createScene, isScene, Scene } from './Scene';
export type { StackName } from './constants';
export type { SceneNavigatorProps } from './SceneNavigator';
