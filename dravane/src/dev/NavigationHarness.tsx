/*
 * Runs the scene navigator, its modal stack and both side menus as a small app apart from the
 * product's screens. `NavigationHarness` makes a store with the home screen as root, and
 * `HarnessRoot` redraws from that store's state. Buttons dispatch scene or menu actions, the state
 * changes, and the navigators get their new scene lists from it. Changes that a navigator reports
 * itself go back into the same stack by way of `scenesChanged`.
 */
import type { List } from 'immutable';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  App,
  BaseScreen,
  createScene,
  hamburger,
  isNavBarHidden,
  SceneNavigator,
  stackOf,
  type Scene,
  type SceneParams,
} from 'kavrel-ui';
import { safeArea } from 'platform';

import type { SceneDispatch } from '../ground/screenTypes';
import { createAppStore, type AppStore } from '../root/store/appStore';
import type { RootState } from '../ground/store/types';

const { actionCreators: scenes, RootNavigator } = SceneNavigator;
const { HamburgerMenu, eventHandlers: menus, actionCreators: menuActions } = hamburger;
/**
 * One fixed colour for the navigation bar, so the harness does not take it from the brand
 * configuration.
 */
const BRAND = 'rgb(0, 102, 51)';

function Button({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The shape `withDispatch` returns; a prop added to one has to be added to the other.
 */
type HarnessProps = { dispatch: SceneDispatch; step: number; stack: List<Scene> };
/**
 * Shared by the three screens as `mapProps`. The home and modal scenes are pushed without params,
 * so their `step` falls back to 0. `stack` is the main stack in the modal too.
 */
const withDispatch = (params: SceneParams, state: RootState, dispatch: SceneDispatch) => ({
  dispatch,
  step: (params?.get('step') as number | undefined) ?? 0,
  stack: stackOf(state.scene, 'MAIN_STACK'),
});
/**
 * `HarnessDetail` is declared further down, which works because this body runs on a press, after
 * the module has loaded. Calling it while the module loads would throw.
 */
const detail = (step: number) => createScene(HarnessDetail, { step });

class HarnessHome extends BaseScreen<HarnessProps> {
  static displayName = 'HarnessHome';
  static mapProps = withDispatch;
  static renderTitleText = () => 'Navigation harness';
  override render() {
    const { dispatch, stack } = this.props;
    // "Show two screens at once" replaces the whole list in a single action, where `pushScene`
    // adds one scene. It spreads the current stack first, so from home alone the new list is home,
    // detail 1, detail 2; without the spread, home would be lost.
    return (
      <View style={styles.screen} testID="harness-home">
        <Button
          label="Push a screen"
          testID="push-screen"
          onPress={() => dispatch(scenes.pushScene(HarnessDetail, { step: 1 }))}
        />
        <Button
          label="Show two screens at once"
          testID="push-two"
          onPress={() =>
            dispatch(scenes.scenesChanged('MAIN_STACK', [...stack, detail(1), detail(2)]))
          }
        />
        <Button
          label="Open the modal"
          testID="open-modal"
          onPress={() => dispatch(scenes.pushModalScene(HarnessModal))}
        />
        <Button
          label="Open the left menu"
          testID="open-left-menu"
          onPress={() => dispatch(menus.toggleLeftMenu())}
        />
        <Button
          label="Open the right menu"
          testID="open-right-menu"
          onPress={() => dispatch(menus.toggleRightMenu())}
        />
      </View>
    );
  }
}

class HarnessDetail extends BaseScreen<HarnessProps> {
  static mapProps = withDispatch;
  /**
   * The title reads the scene's params directly, not the mapped props, so a scene without `step`
   * would show "Detail undefined" and not "Detail 0".
   */
  static renderTitleText = (params: SceneParams) => `Detail ${params?.get('step')}`;
  override render() {
    // `isBeingPresented` is not among the props `withDispatch` supplies. While it is true the text
    // stays "Arriving", so the text "Detail screen 1" also tells that the flag has cleared.
    const { dispatch, step, isBeingPresented } = this.props;
    return (
      <View style={styles.screen} testID={`harness-detail-${step}`}>
        <Text>{isBeingPresented ? 'Arriving' : `Detail screen ${step}`}</Text>
        <Button
          label="Push another"
          testID="push-another"
          onPress={() => dispatch(scenes.pushScene(HarnessDetail, { step: step + 1 }))}
        />
      </View>
    );
  }
}

/**
 * It is pushed with `pushModalScene` and leaves with `dismissModal`, so the main stack beneath
 * keeps its scenes.
 */
class HarnessModal extends BaseScreen<HarnessProps> {
  static mapProps = withDispatch;
  static renderTitleText = () => 'Modal';
  override render() {
    const { dispatch } = this.props;
    return (
      <View style={styles.screen} testID="harness-modal">
        <Text>Modal screen</Text>
        <Button
          label="Dismiss"
          testID="dismiss-modal"
          onPress={() => dispatch(scenes.dismissModal())}
        />
      </View>
    );
  }
}

/**
 * `side` also builds the test ids: 'left' gives `left-menu` and `close-left-menu`. Closing is left
 * to the caller, since each side has its own close action.
 */
function Menu({ side, onClose }: { side: 'left' | 'right'; onClose: () => void }) {
  return (
    <View style={styles.menu} testID={`${side}-menu`}>
      <Text>{side === 'left' ? 'Left menu' : 'Right menu'}</Text>
      <Button label="Close" testID={`close-${side}-menu`} onPress={onClose} />
    </View>
  );
}

function HarnessRoot({ store }: { store: AppStore }) {
  // Redraws when `getState` returns a different state object. Passing the store's own functions
  // keeps their identity between renders, so React does not subscribe again each time.
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const { dispatch } = store;
  const sceneState = state.scene;
  // Both stacks get the same set-up. The drawn scenes come from the state, so `onScenesChange`
  // must write to the stack the navigator was built for; a mix-up would put modal scenes in the
  // main stack.
  const navigatorFor = (stack: 'MAIN_STACK' | 'MODAL_STACK') => (
    <SceneNavigator.SceneNavigator
      scenes={stackOf(sceneState, stack)}
      appState={state}
      dispatch={dispatch}
      hidesNavBar={isNavBarHidden(sceneState)}
      appPrimaryColour={BRAND}
      navBarStyle={{ backgroundColor: BRAND }}
      navBarTitleStyle={{ fontWeight: '400' }}
      onScenesChange={(list: List<Scene>) => dispatch(scenes.scenesChanged(stack, list))}
    />
  );
  // The modal shows exactly while its stack has scenes, with no separate flag to keep in step. The
  // side menus wrap the main navigator alone.
  return (
    <RootNavigator
      showsModal={!stackOf(sceneState, 'MODAL_STACK').isEmpty()}
      modal={navigatorFor('MODAL_STACK')}
      main={
        <HamburgerMenu
          dispatch={dispatch}
          leftMenu={<Menu side="left" onClose={() => dispatch(menuActions.closeLeftMenu())} />}
          leftMenuOpen={state.hamburger.isLeftOpen}
          rightMenu={<Menu side="right" onClose={() => dispatch(menuActions.closeRightMenu())} />}
          rightMenuOpen={state.hamburger.isRightOpen}
        >
          {navigatorFor('MAIN_STACK')}
        </HamburgerMenu>
      }
    />
  );
}

/** Pushes, pops, a modal and both side menus on a store of their own. */
export function NavigationHarness() {
  // The initialiser form makes one store for the life of the page; creating it in the body would
  // lose the stack on each render. The root scene is set before the store is handed out, so the
  // first draw already finds the home screen.
  const [store] = useState(() => {
    const created = createAppStore();
    created.dispatch(scenes.replaceRootScene(HarnessHome));
    return created;
  });
  return (
    <safeArea.SafeAreaProvider>
      <App store={store}>
        <HarnessRoot store={store} />
      </App>
    </safeArea.SafeAreaProvider>
  );
}

/**
 * Spacing between buttons comes from the container's `gap`, so `button` needs no margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  menu: { flex: 1, padding: 24, gap: 12, backgroundColor: 'white' },
  button: { padding: 12, backgroundColor: 'rgb(230, 230, 230)', borderRadius: 4 },
  buttonText: { fontSize: 16 },
});
