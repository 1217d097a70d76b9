import { createNavigationBar } from './NavigationBar';
import { createStackNavigator } from './createStackNavigator';
import type { SceneConfig, StackNavigatorService } from './types';

// A browser page has no status bar under the navigation bar and no swipe back.
const navBarHeight = 56;
const statusBarHeight = 0;
const PushFromRight: SceneConfig = { transition: 'pushFromRight', gesturesEnabled: false };
const FloatFromBottom: SceneConfig = { transition: 'floatFromBottom', gesturesEnabled: false };

export const stackNavigator = {
  Navigator: createStackNavigator(PushFromRight),
  NavigationBar: createNavigationBar(navBarHeight, statusBarHeight),
  SceneConfigs: { PushFromRight, FloatFromBottom },
  navBarHeight,
  statusBarHeight,
  isIPhoneXFamily: () => false,
} satisfies StackNavigatorService;
