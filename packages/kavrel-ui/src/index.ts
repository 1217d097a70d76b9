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
