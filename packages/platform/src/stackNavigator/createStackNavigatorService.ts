import type { ComponentType } from 'react';

import { createNavigationBar } from './NavigationBar';
import type { NavigatorProps, SceneConfig, StackNavigatorService } from './types';

/** What sets one platform's stack navigator apart from another's. */
export interface StackNavigatorMetrics {
  /** Height of the navigation bar's content. */
  navBarHeight: number;
  /** Height of the status bar the navigation bar reaches under (0 where it does not). */
  statusBarHeight: number;
  /** The user may drag a route away (swipe back). */
  gesturesEnabled: boolean;
  isIPhoneXFamily(): boolean;
}

/** The service over one platform's metrics, with the navigator built for its default transition. */
export function createStackNavigatorService(
  metrics: StackNavigatorMetrics,
  createNavigator: (defaultConfig: SceneConfig) => ComponentType<NavigatorProps<any>>,
): StackNavigatorService {
  const { navBarHeight, statusBarHeight, gesturesEnabled, isIPhoneXFamily } = metrics;
  const PushFromRight: SceneConfig = { transition: 'pushFromRight', gesturesEnabled };
  const FloatFromBottom: SceneConfig = { transition: 'floatFromBottom', gesturesEnabled };
  return {
    Navigator: createNavigator(PushFromRight),
    NavigationBar: createNavigationBar(navBarHeight, statusBarHeight),
    SceneConfigs: { PushFromRight, FloatFromBottom },
    navBarHeight,
    statusBarHeight,
    isIPhoneXFamily,
  };
}
