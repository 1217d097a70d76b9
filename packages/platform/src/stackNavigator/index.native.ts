import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { createStackNavigator } from './createStackNavigator';
import { createStackNavigatorService } from './createStackNavigatorService';
import type { StackNavigatorService } from './types';

const isIOS = Platform.OS === 'ios';
// The bar heights of each phone platform's own navigation bar.
const statusBarHeight = isIOS ? 20 : 0;

export const stackNavigator = createStackNavigatorService(
  {
    navBarHeight: isIOS ? 44 : 56,
    statusBarHeight,
    // Only iOS offers the swipe back from the screen's edge.
    gesturesEnabled: isIOS,
    // Those phones start with a top inset taller than the classic status bar.
    isIPhoneXFamily: () => isIOS && (initialWindowMetrics?.insets.top ?? 0) > statusBarHeight,
  },
  (defaultConfig) => createStackNavigator(defaultConfig),
) satisfies StackNavigatorService;
