import { is, List } from 'immutable';
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  interactions,
  safeArea,
  stackNavigator,
  type NavigatorHandle,
  type RouteMapper,
  type ScheduledTask,
  type SceneConfig,
} from 'platform';

import { Text } from '../Components/Text';
import { createComponent } from '../createComponent';
import { deviceUtility } from '../deviceUtility';
import { BackButton } from './BackButton';
import type { SceneDispatch } from './BaseScreen';
import { planRouteChange, type Route } from './planRouteChange';
import { isScene, type Scene } from './Scene';

const { Navigator, NavigationBar, navBarHeight, statusBarHeight } = stackNavigator;
const { SafeAreaView } = safeArea;

export interface SceneNavigatorProps {
  /** The stack to show, bottom first. */
  scenes?: List<Scene>;
  /** The whole application state, handed to the screens' hooks. */
  appState?: unknown;
  dispatch?: SceneDispatch;
  /** Called with the navigator's routes each time a route has become presented. */
  onScenesChange?: (scenes: List<Scene>) => void;
  hidesNavBar?: boolean;
  navBarStyle?: StyleProp<ViewStyle>;
  navBarTitleStyle?: StyleProp<TextStyle>;
  appPrimaryColour?: string;
  configureScene?: (route: Route, routeStack: Route[]) => SceneConfig;
  sceneBackgroundColour?: string;
  transitionColour?: string;
  disableAutoPaddingBelowNavBar?: boolean;
}

interface SceneNavigatorState {
  /** A push the state asked for is animating. */
  isAnimating: boolean;
}

const WHITE = 'rgb(255, 255, 255)';
// iPhone X-family phones keep a taller strip above the screen when the bar is hidden.
const IPHONE_X_EXTRA_TOP = 22;

const routeList = (navigator: NavigatorHandle<Route>) => List(navigator.getCurrentRoutes());

/**
 * One stack of scenes through the platform's stack navigator, kept in step both ways: the
 * navigator is moved to match `scenes`, and what the navigator does by itself (its back button,
 * a swipe) is reported through `onScenesChange`.
 */
class SceneNavigatorView extends Component<SceneNavigatorProps, SceneNavigatorState> {
  override state: SceneNavigatorState = { isAnimating: false };
  private navigator = createRef<NavigatorHandle<Route>>();
  /** The stack from the state that the navigator was last brought to. */
  private handledScenes?: List<Scene>;
  /** The routes the navigator held after this component last moved it. */
  private placedRoutes: List<Route> = List([undefined]);
  /** Scenes the navigator has popped by itself that its report has not yet taken to the state. */
  private poppedScenes = new Set<Route>();
  private pendingReport?: ScheduledTask;

  override componentDidMount() {
    this.handleRouteChanges(this.props.scenes);
  }

  override componentDidUpdate() {
    this.handleRouteChanges(this.props.scenes);
  }

  override componentWillUnmount() {
    this.pendingReport?.cancel();
  }

  private handleRouteChanges(scenes: List<Scene> | undefined) {
    // The root removes an empty modal navigator itself.
    if (!scenes || scenes.isEmpty()) return;
    const navigator = this.navigator.current;
    if (!navigator) return;
    // The same stack as before: what the navigator has done by itself since is yet to be
    // reported, and must not be undone.
    if (this.handledScenes && is(scenes, this.handledScenes)) return;
    this.handledScenes = scenes;

    const current = routeList(navigator);
    this.notePops(current);
    // The state does not know yet of the navigator's own pops: its change goes on top of them.
    const wanted = scenes.filter((scene) => !this.poppedScenes.has(scene));
    const change = planRouteChange(current, wanted);
    switch (change.kind) {
      case 'replaceTop':
        navigator.replace(change.scene);
        break;
      case 'newRoot':
        navigator.replaceAtIndex(change.scene, 0);
        navigator.popToTop();
        break;
      case 'push':
        this.setState({ isAnimating: true });
        navigator.push(change.scene);
        break;
      case 'pop':
        navigator.pop();
        break;
      case 'reset':
        navigator.resetTo(change.scenes.toArray());
        break;
      case 'none':
        break;
    }
    this.placedRoutes = routeList(navigator);
  }

  /** Remembers the routes the navigator has popped by itself since this component last moved it. */
  private notePops(current: List<Route>) {
    const placed = this.placedRoutes;
    if (current.size >= placed.size || !is(placed.take(current.size), current)) return;
    placed.skip(current.size).forEach((route) => this.poppedScenes.add(route));
  }

  private onDidFocus = () => {
    this.pendingReport?.cancel();
    this.pendingReport = interactions.runAfterInteractions(() => {
      this.pendingReport = undefined;
      // The callback runs after the render this update joins, so an update of the stack that
      // was already on its way has reached `handleRouteChanges` first.
      this.setState({ isAnimating: false }, this.reportRoutes);
    });
  };

  private reportRoutes = () => {
    const navigator = this.navigator.current;
    if (!navigator) return;
    const routes = routeList(navigator);
    if (is(routes, this.placedRoutes) && this.poppedScenes.size === 0) {
      // The navigator did nothing by itself: the state's own stack stands.
      this.props.onScenesChange?.(this.props.scenes ?? List());
      return;
    }
    // The navigator moved by itself: that reaches the state.
    this.placedRoutes = routes;
    this.poppedScenes.clear();
    this.props.onScenesChange?.(routes.filter(isScene));
  };

  private renderScene = (route: Route): ReactNode => {
    if (!isScene(route) || !route.component) return null;
    const Screen = route.component;
    const { appState, dispatch } = this.props;
    const isBeingPresented = this.state.isAnimating;
    const props = Screen.mapProps
      ? { ...Screen.mapProps(route.params, appState, dispatch as SceneDispatch), isBeingPresented }
      : { isBeingPresented };
    const background = Screen.safeAreaBackgroundColor ?? WHITE;
    return (
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.fill, { backgroundColor: background }]}
      >
        <View style={styles.fill}>
          <Screen {...props} />
        </View>
      </SafeAreaView>
    );
  };

  /** A hook's button takes touches only while its scene is the navigator's last route. */
  private wrapButton(button: ReactNode, route: Scene, navigator: NavigatorHandle<Route>) {
    const routes = navigator.getCurrentRoutes();
    const isLast = routes[routes.length - 1] === route;
    return (
      <View style={styles.barSlot} pointerEvents={isLast ? 'auto' : 'none'}>
        {button}
      </View>
    );
  }

  private routeMapper: RouteMapper<Route> = {
    LeftButton: (route, navigator, index) => {
      if (!isScene(route) || !route.component) return null;
      const fallback = index > 0 ? <BackButton navigator={navigator} /> : null;
      const hook = route.component.renderLeftButton;
      if (!hook) return fallback;
      const { appState, dispatch } = this.props;
      const button = hook(route.params, appState, fallback, dispatch as SceneDispatch);
      return button == null || button === false
        ? fallback
        : this.wrapButton(button, route, navigator);
    },
    RightButton: (route, navigator) => {
      if (!isScene(route) || !route.component) return null;
      const hook = route.component.renderRightButton;
      if (!hook) return <View />;
      const { appState, dispatch } = this.props;
      return this.wrapButton(
        hook(route.params, appState, dispatch as SceneDispatch),
        route,
        navigator,
      );
    },
    Title: (route) => {
      if (!isScene(route) || !route.component) return null;
      const { renderTitleText, renderTitle } = route.component;
      const { appState, dispatch, navBarTitleStyle } = this.props;
      if (renderTitleText) {
        return (
          <View style={styles.titleBox}>
            <Text style={[styles.titleText, navBarTitleStyle]} numberOfLines={1}>
              {renderTitleText(route.params, appState)}
            </Text>
          </View>
        );
      }
      if (renderTitle)
        return <View>{renderTitle(route.params, appState, dispatch as SceneDispatch)}</View>;
      return null;
    },
  };

  private navigatorLayout(): ViewStyle {
    const { hidesNavBar, disableAutoPaddingBelowNavBar } = this.props;
    const isIOS = deviceUtility.isIOS();
    if (!hidesNavBar && !disableAutoPaddingBelowNavBar) {
      return {
        paddingTop: navBarHeight + statusBarHeight,
        marginTop: isIOS ? -statusBarHeight : 0,
      };
    }
    const extra = stackNavigator.isIPhoneXFamily() ? IPHONE_X_EXTRA_TOP : 0;
    return { paddingTop: 0, marginTop: isIOS ? -statusBarHeight - extra : 0 };
  }

  override render() {
    const { hidesNavBar, navBarStyle, appPrimaryColour, configureScene } = this.props;
    const { sceneBackgroundColour, transitionColour } = this.props;
    return (
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.fill, { backgroundColor: appPrimaryColour }]}
      >
        <View style={styles.fill}>
          <Navigator
            ref={this.navigator}
            configureScene={configureScene}
            navigationBar={
              hidesNavBar ? undefined : (
                <NavigationBar routeMapper={this.routeMapper} style={navBarStyle} />
              )
            }
            onDidFocus={this.onDidFocus}
            renderScene={this.renderScene}
            sceneStyle={{ backgroundColor: sceneBackgroundColour }}
            style={[styles.fill, { backgroundColor: transitionColour }, this.navigatorLayout()]}
          />
        </View>
      </SafeAreaView>
    );
  }
}

export const SceneNavigator = createComponent<SceneNavigatorProps, SceneNavigatorProps>(
  {
    displayName: 'SceneNavigator',
    pure: true,
    defaultProps: {
      hidesNavBar: false,
      sceneBackgroundColour: WHITE,
      transitionColour: WHITE,
      disableAutoPaddingBelowNavBar: false,
    },
  },
  SceneNavigatorView,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barSlot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleText: { fontSize: 20, color: 'white', fontWeight: 'bold' },
});
