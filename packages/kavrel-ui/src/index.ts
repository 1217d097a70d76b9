export { ActivityIndicator, StyleSheet } from 'react-native';
export { App, type AppProps } from './App';
export { AppVersionLabel } from './AppVersionLabel';
export {
  createComponent,
  type CreateComponentOptions,
  type RenderFunction,
} from './createComponent';
export { FrameworkContext, type ComponentContext, type FrameworkContextValue } from './context';
export { deviceUtility } from './deviceUtility';
export { mergeStyles } from './mergeStyles';
export { messageRegistry, type MessageDescriptor } from './messageRegistry';
export { platformDescriptor } from './platformDescriptor';
export {
  defaultTheme,
  Theme,
  ThemeKeys,
  THEME_KEY_NAMES,
  type ThemeKey,
  type ThemeMap,
  type ThemeOverrides,
  type ThemeValue,
} from './Theme';
export {
  BaseScreen,
  createScene,
  initialSceneState,
  isScene,
  Scene,
  SceneNavigator,
  stackOf,
  type NavBarButtonProps,
  type RootNavigatorProps,
  type Route,
  type SceneDispatch,
  type SceneNavigatorProps,
  type SceneParams,
  type SceneState,
  type ScreenClass,
  type ScreenProps,
  type ScreenStatics,
} from './sceneNavigator';
export {
  hamburger,
  HamburgerState,
  type FadedScreenOverlayProps,
  type HamburgerMenuProps,
} from './hamburger';
