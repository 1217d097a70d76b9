import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { createNavigationBar } from './NavigationBar';
import { createStackNavigator } from './createStackNavigator';
import type { SceneConfig, StackNavigatorService } from './types';

const isIOS = Platform.OS === 'ios';
// The bar heights of each phone platform's own navigation bar.
const navBarHeight = isIOS ? 44 : 56;
const statusBarHeight = isIOS ? 20 : 0;
// Only iOS offers the swipe back from the screen's edge.
const PushFromRight: SceneConfig = { transition: 'pushFromRight', gesturesEnabled: isIOS };
const FloatFromBottom: SceneConfig = { transition: 'floatFromBottom', gesturesEnabled: isIOS };

export const stackNavigator = {
  Navigator: createStackNavigator(PushFromRight),
  NavigationBar: createNavigationBar(navBarHeight, statusBarHeight),
  SceneConfigs: { PushFromRight, FloatFromBottom },
  navBarHeight,
  statusBarHeight,
  // Those phones start with a top inset taller than the classic status bar.
  isIPhoneXFamily: () => isIOS && (initialWindowMetrics?.insets.top ?? 0) > statusBarHeight,
} satisfies StackNavigatorService;
