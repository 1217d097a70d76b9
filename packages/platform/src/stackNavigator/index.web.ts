import { createStackNavigator } from './createStackNavigator';
import { createStackNavigatorService } from './createStackNavigatorService';
import type { StackNavigatorService } from './types';

// A browser page has no status bar under the navigation bar and no swipe back.
export const stackNavigator = createStackNavigatorService(
  { navBarHeight: 56, statusBarHeight: 0, gesturesEnabled: false, isIPhoneXFamily: () => false },
  (defaultConfig) => createStackNavigator(defaultConfig),
) satisfies StackNavigatorService;
