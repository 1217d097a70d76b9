import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { stackNavigator, type NavigatorHandle, type SceneConfig } from 'platform';

import { createComponent } from '../createComponent';
import { MAIN_STACK, MODAL_STACK, type StackName } from './constants';

const { Navigator, SceneConfigs } = stackNavigator;

interface StackRoute {
  stack: StackName;
}

const MAIN_ROUTE: StackRoute = { stack: MAIN_STACK };
const MODAL_ROUTE: StackRoute = { stack: MODAL_STACK };
const floatFromBottom: SceneConfig = { ...SceneConfigs.FloatFromBottom, gesturesEnabled: false };

export interface RootNavigatorProps {
  /** The main stack's content (its navigator inside the side menus). */
  main: ReactNode;
  /** The modal stack's content; it stays drawn while it floats down. */
  modal: ReactNode;
  /** The modal stack is not empty: its route floats up over the main one. */
  showsModal: boolean;
}

/**
 * The app's outer navigator of two routes: the main stack always, and above it the modal stack
 * while that is not empty, floating up from the bottom.
 */
class RootNavigatorView extends Component<RootNavigatorProps> {
  private navigator = createRef<NavigatorHandle<StackRoute>>();

  override componentDidMount() {
    this.followModal();
  }

  override componentDidUpdate() {
    this.followModal();
  }

  private followModal() {
    const navigator = this.navigator.current;
    if (!navigator) return;
    const hasModalRoute = navigator.getCurrentRoutes().length > 1;
    if (this.props.showsModal && !hasModalRoute) navigator.push(MODAL_ROUTE);
    if (!this.props.showsModal && hasModalRoute) navigator.pop();
  }

  private renderStack = (route: StackRoute) => {
    if (route.stack === MAIN_STACK) return this.props.main;
    if (route.stack === MODAL_STACK) return this.props.modal;
    return null;
  };

  override render() {
    return (
      <Navigator
        ref={this.navigator}
        initialRoute={MAIN_ROUTE}
        configureScene={() => floatFromBottom}
        renderScene={this.renderStack}
        sceneStyle={styles.scene}
        style={styles.fill}
      />
    );
  }
}

export const RootNavigator = createComponent<RootNavigatorProps, RootNavigatorProps>(
  { displayName: 'RootNavigator' },
  RootNavigatorView,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { flex: 1, backgroundColor: 'transparent' },
});
