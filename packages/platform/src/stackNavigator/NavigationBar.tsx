import { StyleSheet, View } from 'react-native';

import type { NavigationBarProps, NavigatorHandle } from './types';

/** What the navigator adds when it draws its bar. */
export interface DrawnBarProps<R> extends NavigationBarProps<R> {
  navigator?: NavigatorHandle<R>;
  routes?: readonly R[];
}

/**
 * Builds the bar with the navigator's heights: the presented route's title across the middle and
 * its two buttons at the sides, below a strip as tall as the status bar.
 */
export function createNavigationBar(navBarHeight: number, statusBarHeight: number) {
  return function NavigationBar<R>({ routeMapper, style, navigator, routes }: DrawnBarProps<R>) {
    if (!navigator || !routes || routes.length === 0) return null;
    const index = routes.length - 1;
    const route = routes[index];
    const slot = { top: statusBarHeight, height: navBarHeight };
    return (
      <View
        style={[styles.bar, { height: navBarHeight + statusBarHeight }, style]}
        testID="navigation-bar"
      >
        <View style={[styles.title, slot]} pointerEvents="box-none">
          {routeMapper.Title(route, navigator, index)}
        </View>
        <View style={[styles.left, slot]} pointerEvents="box-none">
          {routeMapper.LeftButton(route, navigator, index)}
        </View>
        <View style={[styles.right, slot]} pointerEvents="box-none">
          {routeMapper.RightButton(route, navigator, index)}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'stretch' },
  right: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'stretch' },
});
