/*
 * Mounts the top component and keeps it in step with the store. Each store change is copied into
 * the component's state, and render draws the main and modal scene stacks from that copy. The
 * scene navigators report their changes through handleScenesChange, which dispatches to the store,
 * so the drawing follows the state round again. Back button, deep link and app-state events arrive
 * through subscriptions made on mount, and their handlers pass the work to the store or to helpers
 * that are given it.
 */
import type { List, Map } from 'immutable';
import { createRef, type ErrorInfo } from 'react';
import { StyleSheet, View } from 'react-native';

import { App } from 'kavrel-ui';
import {
  alerts,
  appState,
  backButton,
  crashReporter,
  linking,
  type AppStateStatus,
  type Subscription,
} from 'platform';

import { handleBackButton } from './backButtonRules';
import BrandConfig from './brand';
import { crashReportDsn, isProd } from './buildFlags';
import { scheduleDeepLink } from './deepLinks';
import { setUpAtLoad } from './loadTimeSetUp';
import { handleScenesChange } from './sceneChanges';
import { AccountMenu } from './standIns/AccountMenu';
import { BaseScreen } from './standIns/BaseScreen';
import { CheckForAppUpdate } from './standIns/CheckForAppUpdate';
import { FilterMenu } from './standIns/FilterMenu';
import { HamburgerMenu } from './standIns/HamburgerMenu';
import { Navigator } from './standIns/Navigator';
import { onAppDidBecomeActive } from './standIns/onAppDidBecomeActive';
import { onAppDidFinishLaunching } from './standIns/onAppDidFinishLaunching';
import { OvrinContainer } from './standIns/OvrinContainer';
import { SafeAreaProvider } from './standIns/SafeAreaProvider';
import {
  HIDES_NAV_BAR,
  MAIN_STACK,
  MODAL_STACK,
  type SceneList,
  type StackName,
} from './standIns/sceneActionCreators';
import { SceneNavigator } from './standIns/SceneNavigator';
import { appStore, type RootState } from './store';

const { AlertHost } = alerts;

// Once, when this module loads; the store exists already.
const appTheme = setUpAtLoad({ store: appStore, brand: BrandConfig, isProd, crashReportDsn });

/**
 * The outer navigator's routes name a whole stack, not a single screen; the scenes within a stack
 * are left to its own SceneNavigator.
 */
interface Route {
  stack: StackName;
}

const modalStackSize = (state: RootState) => (state.scene.get(MODAL_STACK) as SceneList).size;

// The modal stack floats up from the bottom; it is closed by the back button, not by a swipe.
const configureScene = () => ({ ...Navigator.SceneConfigs.FloatFromBottom, gestures: null });

/** The component at the top of every screen: it mirrors the whole application state. */
export class AppRoot extends BaseScreen<object, RootState> {
  static displayName = 'App';

  private navigator = createRef<Navigator<Route>>();
  /**
   * Filled on mount and emptied on unmount. Any new platform listener belongs in this list, or it
   * would outlive the component.
   */
  private subscriptions: Subscription[] = [];

  constructor(props: object) {
    super(props);
    // The state is seeded before the first render, because render and getUserIdentifier read the
    // scene, hamburger and account parts without checking that they exist.
    this.state = appStore.getState();
    // Kept for the life of the process.
    appStore.subscribe(() => this.setState(appStore.getState()));
  }

  override componentDidMount() {
    this.subscriptions.push(backButton.addListener(this.onAndroidHardwareBackButtonPress));
    linking
      .getInitialURL()
      .then((url) => {
        // A start without a link gives no URL, and then nothing is scheduled. Links that come
        // while the app runs reach the same handler through the listener below.
        if (url) this.handleDeepLinkingAction({ url });
      })
      .catch((error: unknown) => {
        console.warn(`deep link: ${error instanceof Error ? error.message : String(error)}`);
      });
    this.subscriptions.push(linking.addURLListener(this.handleDeepLinkingAction));
    this.subscriptions.push(appState.addChangeListener(this.handleAppStateChange));
  }

  override componentWillUnmount() {
    // splice(0) hands over the subscriptions and empties the list in one step, so none is removed
    // twice and a later mount starts with a fresh list.
    this.subscriptions.splice(0).forEach((subscription) => subscription.remove());
  }

  override componentDidUpdate(_props: object, previous: RootState) {
    // Only the step between empty and non-empty moves the outer navigator. A modal stack going
    // from 0 to 1 scenes pushes its route, 1 to 2 changes nothing here, and 2 to 0 pops the route
    // once.
    const before = modalStackSize(previous);
    const after = modalStackSize(this.state);
    if (before === 0 && after > 0) this.navigator.current?.push({ stack: MODAL_STACK });
    else if (before > 0 && after === 0) this.navigator.current?.pop();
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // Errors are reported from production builds only. The spread copies React's info, component
    // stack included, into the report's extra data.
    if (isProd) crashReporter.captureException(error, { extra: { ...info } });
  }

  onAppDidFinishLaunching = () => {
    appStore.dispatch(onAppDidFinishLaunching());
  };

  onAppDidBecomeActive = () => {
    appStore.dispatch(onAppDidBecomeActive());
  };

  /**
   * An arrow field, like the other handlers, so that it keeps its this when passed as a bare
   * listener.
   */
  handleAppStateChange = (state: AppStateStatus) => {
    if (state === 'active') this.onAppDidBecomeActive();
  };

  getUserIdentifier = (): string => {
    // Read from the state at call time, so the answer follows log-in and log-out. A missing or
    // non-text username gives an empty text rather than undefined.
    const account = this.state.account as Map<string, unknown>;
    const username = account.getIn(['credentials', 'username']);
    return typeof username === 'string' ? username : '';
  };

  handleDeepLinkingAction = ({ url }: { url: string }) => {
    scheduleDeepLink(url, appStore);
  };

  // Always handled here, never by the platform. The decision waits for the work in progress (the
  // runtime no longer tracks interactions: its own scheduler did just this) and reads the state then.
  onAndroidHardwareBackButtonPress = (): boolean => {
    setTimeout(this.handleBackButton, 0);
    return true;
  };

  handleBackButton = () => {
    handleBackButton(appStore);
  };

  /**
   * Binds the stack's name to the callback, since a navigator reports only its scenes and the same
   * handler serves both stacks.
   */
  createOnScenesChangeHandler = (stack: StackName) => (scenes: SceneList) =>
    handleScenesChange(appStore, stack, scenes);

  renderStack(stack: StackName, state: RootState) {
    const scenes = state.scene.get(stack) as List<never>;
    const navigatorProps = {
      appPrimaryColour: BrandConfig.primaryColour,
      appState: state,
      dispatch: appStore.dispatch,
      hidesNavBar: state.scene.get(HIDES_NAV_BAR) as boolean,
      navBarStyle: { backgroundColor: BrandConfig.primaryColour },
      navBarTitleStyle: { fontWeight: '400' as const },
      scenes,
      onScenesChange: this.createOnScenesChangeHandler(stack),
    };
    // Drawer state is held in the store, so a menu opens or closes by a dispatched action followed
    // by a new render.
    const drawers = state.hamburger as { isLeftOpen: boolean; isRightOpen: boolean };
    switch (stack) {
      // The drawers wrap the main stack alone; a modal scene is drawn without them.
      case MAIN_STACK:
        return (
          <HamburgerMenu
            dispatch={appStore.dispatch}
            leftMenu={<FilterMenu />}
            leftMenuOpen={drawers.isLeftOpen}
            rightMenu={<AccountMenu />}
            rightMenuOpen={drawers.isRightOpen}
          >
            <SceneNavigator {...navigatorProps} />
          </HamburgerMenu>
        );
      case MODAL_STACK:
        return <SceneNavigator {...navigatorProps} />;
      default:
        return null;
    }
  }

  /**
   * The main stack is the initial route, so popping the modal route returns to it. renderScene
   * reads this.state when called, not a copy kept in the route.
   */
  override render() {
    return (
      <SafeAreaProvider>
        <App didFinishLaunching={this.onAppDidFinishLaunching} store={appStore} theme={appTheme}>
          <OvrinContainer
            applicationIdentifier={BrandConfig.applicationIdentifier}
            includeOvrinProvider={false}
            themeAccentColour={BrandConfig.primaryColour}
            password={BrandConfig.ovrinPassword}
            getUserIdentifier={this.getUserIdentifier}
          >
            <View style={styles.fill}>
              <CheckForAppUpdate />
              <Navigator<Route>
                ref={this.navigator}
                configureScene={configureScene}
                initialRoute={{ stack: MAIN_STACK }}
                renderScene={(route) => this.renderStack(route.stack, this.state)}
              />
            </View>
          </OvrinContainer>
        </App>
        <AlertHost />
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
