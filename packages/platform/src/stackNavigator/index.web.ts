import { pageHistory } from '../backButton/pageHistory';
import { createStackNavigator } from './createStackNavigator';
import { createStackNavigatorService } from './createStackNavigatorService';
import type { StackNavigatorService } from './types';

// Each route above a navigator's first keeps a history entry, for the browser's Back to pop.
const historyDepth = {
  setDepth: (navigator: object, depth: number) => pageHistory().setDepth(navigator, depth),
  remove: (navigator: object) => pageHistory().remove(navigator),
};

// A browser page has no status bar under the navigation bar and no swipe back.
export const stackNavigator = createStackNavigatorService(
  { navBarHeight: 56, statusBarHeight: 0, gesturesEnabled: false, isIPhoneXFamily: () => false },
  (defaultConfig) => createStackNavigator(defaultConfig, historyDepth),
) satisfies StackNavigatorService;
