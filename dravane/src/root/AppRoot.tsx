/*
 * Joins the store to the screen and the platform to the store. Store changes are copied into the
 * root's state, from which the main and modal stacks are drawn; back presses, links, app state
 * changes and scene changes go the other way, to handlers that are given the same store. The
 * load-time set-up runs on import, before an instance can exist. Platform listeners last from
 * mount to unmount, while the store subscription is never removed.
 */
import type { ErrorInfo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  account,
  App,
  BaseScreen,
  hamburger,
  isNavBarHidden,
  SceneNavigator,
  stackOf,
  type StackName,
} from 'kavrel-ui';
import {
  alerts,
  appState,
  backButton,
  crashReporter,
  linking,
  safeArea,
  type AppStateStatus,
  type Subscription,
  log,
} from 'platform';

import { OvrinContainer } from 'ovrin-client';

import { handleBackButton } from './backButtonRules';
import BrandConfig from '../ground/brand';
import { crashReportDsn, isProd } from '../ground/buildFlags';
import { scheduleDeepLink } from './deepLinks';
import { onAppDidBecomeActive } from './lifecycle/onAppDidBecomeActive';
import { onAppDidFinishLaunching } from './lifecycle/onAppDidFinishLaunching';
import { setUpAtLoad } from './loadTimeSetUp';
import { handleScenesChange } from './sceneChanges';
import { AccountMenu } from '../session/accountMenu/AccountMenu';
import { CheckForAppUpdate } from '../updates/CheckForAppUpdate';
import { FilterMenu } from '../catalogue/filters/FilterMenu';
import { appStore } from './store/appStore';
import type { RootState } from '../ground/store/types';

const { AlertHost } = alerts;
const { SafeAreaProvider } = safeArea;
const { HamburgerMenu } = hamburger;
const { RootNavigator } = SceneNavigator;

// Once, when this module loads; the store exists already.
const appTheme = setUpAtLoad({ store: appStore, brand: BrandConfig, isProd, crashReportDsn });

/** The component at the top of every screen: it mirrors the whole application state. */
export class AppRoot extends BaseScreen<object, RootState> {
  /**
   * React names the root by this in its messages, so they say "App" and not "AppRoot".
   */
  static displayName = 'App';

  /**
   * Filled on mount and emptied on unmount; whatever is added here must be removable.
   */
  private subscriptions: Subscription[] = [];

  constructor(props: object) {
    super(props);
    // Taken before the first render, which reads the scene and drawer slices without checking that
    // they exist.
    this.state = appStore.getState();
    // Kept for the life of the process.
    appStore.subscribe(() => this.setState(appStore.getState()));
  }

  override componentDidMount() {
    this.subscriptions.push(backButton.addListener(this.onAndroidHardwareBackButtonPress));
    linking
      .getInitialURL()
      .then((url) => {
        // A launch without a link brings no URL, and nothing is scheduled. Because the catch comes
        // after this step, an error thrown while scheduling is logged too, not just a failed read.
        if (url) this.handleDeepLinkingAction({ url });
      })
      .catch((error: unknown) => {
        log.warn('deep link', error);
      });
    this.subscriptions.push(linking.addURLListener(this.handleDeepLinkingAction));
    this.subscriptions.push(appState.addChangeListener(this.handleAppStateChange));
  }

  override componentWillUnmount() {
    // `splice(0)` empties the list as it hands the entries over, so a later mount starts from none
    // and no subscription is removed twice.
    this.subscriptions.splice(0).forEach((subscription) => subscription.remove());
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // Spreading turns React's information into plain extra data, with `componentStack` among its
    // keys. The root sets no fallback state: it reports the error and does not redraw the broken
    // tree.
    if (isProd) crashReporter.captureException(error, { extra: { ...info } });
  }

  /**
   * This and the handlers below are arrow fields because they are passed on as bare callbacks and
   * would otherwise lose `this`.
   */
  onAppDidFinishLaunching = () => {
    appStore.dispatch(onAppDidFinishLaunching());
  };

  onAppDidBecomeActive = () => {
    void appStore.dispatch(onAppDidBecomeActive());
  };

  handleAppStateChange = (state: AppStateStatus) => {
    // Other states, such as "background", are ignored.
    if (state === 'active') this.onAppDidBecomeActive();
  };

  /**
   * Reads the mirrored state. Missing credentials, or a username that is no string, give the empty
   * string, so the container always receives a string.
   */
  getUserIdentifier = (): string => {
    const username = account.selectors.getCredentials(this.state)?.get('username');
    return typeof username === 'string' ? username : '';
  };

  /**
   * Takes the listener's event shape, so the launch URL is wrapped in the same shape and both take
   * one path. When the link runs is decided by the scheduler, not here.
   */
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
    // The imported rules, not this method: without `this.` the name refers to the import, so there
    // is no recursion.
    handleBackButton(appStore);
  };

  /**
   * Built once per instance, so each navigator gets the same function on every render. The keys
   * must match the stack names, as `renderStack` looks handlers up by them.
   */
  private scenesChangeHandlers = {
    MAIN_STACK: (scenes: Parameters<typeof handleScenesChange>[2]) =>
      handleScenesChange(appStore, 'MAIN_STACK', scenes),
    MODAL_STACK: (scenes: Parameters<typeof handleScenesChange>[2]) =>
      handleScenesChange(appStore, 'MODAL_STACK', scenes),
  };

  renderStack(stack: StackName, state: RootState) {
    const navigator = (
      <SceneNavigator.SceneNavigator
        appPrimaryColour={BrandConfig.primaryColour}
        appState={state}
        dispatch={appStore.dispatch}
        hidesNavBar={isNavBarHidden(state.scene)}
        navBarStyle={{ backgroundColor: BrandConfig.primaryColour }}
        navBarTitleStyle={{ fontWeight: '400' }}
        scenes={stackOf(state.scene, stack)}
        onScenesChange={this.scenesChangeHandlers[stack]}
      />
    );
    // Only the main stack is wrapped in the drawers; the modal stack is returned bare.
    if (stack === 'MODAL_STACK') return navigator;
    // Whether a drawer is open lives in the store, so it is opened or closed by a dispatch and not
    // by local state.
    const drawers = state.hamburger;
    return (
      <HamburgerMenu
        dispatch={appStore.dispatch}
        leftMenu={<FilterMenu />}
        leftMenuOpen={drawers.isLeftOpen}
        rightMenu={<AccountMenu />}
        rightMenuOpen={drawers.isRightOpen}
      >
        {navigator}
      </HamburgerMenu>
    );
  }

  /**
   * The nesting matters: the update check and both stacks sit inside the engagement container and
   * appear only when it draws its children, while the alert host is a sibling of the app and does
   * not depend on that. `showsModal` follows the modal stack: false at no scenes, true at one,
   * still true at two.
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
              <RootNavigator
                main={this.renderStack('MAIN_STACK', this.state)}
                modal={this.renderStack('MODAL_STACK', this.state)}
                showsModal={!stackOf(this.state.scene, 'MODAL_STACK').isEmpty()}
              />
            </View>
          </OvrinContainer>
        </App>
        <AlertHost />
      </SafeAreaProvider>
    );
  }
}

/**
 * Lets the view take all the height it is given instead of shrinking to its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
