// Stand-in for the platform's stack navigator (kavrel-ui SceneNavigator.Navigator) as the root
// uses it: routes pushed and popped, each drawn over the one below, without animation.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface NavigatorProps<R> {
  initialRoute: R;
  renderScene: (route: R) => ReactNode;
  configureScene?: (route: R) => unknown;
}

export class Navigator<R> extends Component<NavigatorProps<R>, { routes: R[] }> {
  static SceneConfigs = { FloatFromBottom: { kind: 'FloatFromBottom', gestures: {} } };
  /** Height of the status bar above the navigation bar. */
  static STATUS_BAR_HEIGHT = 20;

  override state = { routes: [this.props.initialRoute] };

  push(route: R) {
    this.setState(({ routes }) => ({ routes: [...routes, route] }));
  }

  pop() {
    this.setState(({ routes }) => ({ routes: routes.length > 1 ? routes.slice(0, -1) : routes }));
  }

  getCurrentRoutes(): R[] {
    return this.state.routes;
  }

  override render() {
    return (
      <View style={styles.fill}>
        {this.state.routes.map((route, index) => (
          <View key={index} style={StyleSheet.absoluteFill}>
            {this.props.renderScene(route)}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
