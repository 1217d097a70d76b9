import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a route moves in when pushed and out when popped. */
export interface SceneConfig {
  readonly transition: 'pushFromRight' | 'floatFromBottom';
  /** The user may drag the route away (swipe back). */
  readonly gesturesEnabled: boolean;
}

/**
 * The operations of a mounted stack navigator. A route is any value the caller chooses;
 * `undefined` is the empty route a navigator holds when it was given no initial route.
 */
export interface NavigatorHandle<R = unknown> {
  /** Adds a route on top, with the route's transition. */
  push(route: R): void;
  /** Removes the top route, with its transition; a single route stays. */
  pop(): void;
  /** Puts a route in place of the presented one, without a transition. */
  replace(route: R): void;
  /** Puts a route in place of the one at `index`, without a transition. */
  replaceAtIndex(route: R, index: number): void;
  /** Removes every route but the first, with the top route's transition. */
  popToTop(): void;
  /** Puts exactly these routes in place, without a transition. */
  resetTo(routes: readonly R[]): void;
  /** The routes as they stand now, bottom first, including a route still moving in. */
  getCurrentRoutes(): R[];
}

/** What the navigation bar shows for a route: each function is called with the route's index. */
export interface RouteMapper<R = unknown> {
  LeftButton(route: R, navigator: NavigatorHandle<R>, index: number): ReactNode;
  RightButton(route: R, navigator: NavigatorHandle<R>, index: number): ReactNode;
  Title(route: R, navigator: NavigatorHandle<R>, index: number): ReactNode;
}

export interface NavigationBarProps<R = unknown> {
  routeMapper: RouteMapper<R>;
  style?: StyleProp<ViewStyle>;
}

export interface NavigatorProps<R = unknown> {
  ref?: Ref<NavigatorHandle<R>>;
  /** Absent: the navigator starts with one empty route. */
  initialRoute?: R;
  renderScene(route: R, navigator: NavigatorHandle<R>): ReactNode;
  /** A `NavigationBar` element, drawn across the top of the navigator over its padding. */
  navigationBar?: ReactElement<NavigationBarProps<R>>;
  /** Called whenever a route has become presented: a push or pop has ended, or it was put in place. */
  onDidFocus?(route: R): void;
  /** The transition of a route; the default pushes from the right. */
  configureScene?(route: R, routeStack: R[]): SceneConfig;
  /** Style of every scene's card. */
  sceneStyle?: StyleProp<ViewStyle>;
  /** Style of the navigator's own view, behind the moving scenes. */
  style?: StyleProp<ViewStyle>;
}

/** The platform's stack navigator. */
export interface StackNavigatorService {
  Navigator: ComponentType<NavigatorProps<any>>;
  NavigationBar: ComponentType<NavigationBarProps<any>>;
  SceneConfigs: { PushFromRight: SceneConfig; FloatFromBottom: SceneConfig };
  /** Height of the navigation bar's content. */
  navBarHeight: number;
  /** Height of the status bar the navigation bar reaches under (0 where it does not). */
  statusBarHeight: number;
  /** A phone whose screen runs under a sensor housing (iPhone X family). */
  isIPhoneXFamily(): boolean;
}
