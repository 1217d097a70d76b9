// The platform as tests see it: the same names as the real index, backed by fakes tests can drive.
import { fakeAlerts } from './fakeAlerts';
import { fakeBackButton } from './fakeBackButton';
import { fakeFontScaling } from './fakeFontScaling';
import { fakeLinking } from './fakeLinking';
import { fakeRootRegistry } from './fakeRootRegistry';
import { fakeAppState } from './fakeAppState';
import { fakeCrashReporter } from './fakeCrashReporter';
import { fakeDeviceInfo } from './fakeDeviceInfo';
import { fakeHttp } from './fakeHttp';
import { fakeKeyValueStore } from './fakeKeyValueStore';
import { fakeReachability } from './fakeReachability';
import { fakeSqlite } from './fakeSqlite';
import { fakeInteractions } from './fakeInteractions';
import { fakeSecureStore } from './fakeSecureStore';
import { fakePermissions } from './fakePermissions';
import { fakeStackNavigator } from './fakeStackNavigator';
import { fakeUpdates } from './fakeUpdates';
import { fakeWebView } from './fakeWebView';
import { fakeCamera } from './fakeCamera';
import { fakeSound } from './fakeSound';
import { fakeVibration } from './fakeVibration';
import { fakePosition } from './fakePosition';
import { fakeStoreLookup } from './fakeStoreLookup';
import { fakePush } from './fakePush';
import { fakeOutlivingRequest } from './fakeOutlivingRequest';
import { fakeLaunchScreen } from './fakeLaunchScreen';

export * from '../index.types';
export { describeError, log } from '../log';
export { flushPromises } from './flush';
export { expectConsoleLines } from './consoleLines';
export { createSerialQueue } from '../serialQueue';
export { base64OfText } from '../base64';
export { alerts } from './fakeAlerts';
export { backButton } from './fakeBackButton';
export { fontScaling } from './fakeFontScaling';
export { linking } from './fakeLinking';
export { allowedUrls } from './fakeAllowedUrls';
export { rootRegistry } from './fakeRootRegistry';
export { appState } from './fakeAppState';
export { crashReporter } from './fakeCrashReporter';
export { deviceInfo } from './fakeDeviceInfo';
export { cannedResponse, http } from './fakeHttp';
export { keyValueStore } from './fakeKeyValueStore';
export { reachability } from './fakeReachability';
export { sqlite } from './fakeSqlite';
export { updates } from './fakeUpdates';
export { touchArea } from './fakeTouchArea';
export { map } from './fakeMap';
export { interactions } from './fakeInteractions';
export { safeArea } from './fakeSafeArea';
export { sideDrawer } from './fakeSideDrawer';
export { stackNavigator } from './fakeStackNavigator';
export { webView } from './fakeWebView';
export { secureStore } from './fakeSecureStore';
export { camera } from './fakeCamera';
export { permissions } from './fakePermissions';
export { sound } from './fakeSound';
export { vibration } from './fakeVibration';
export { position, positionAt } from './fakePosition';
export { storeLookup } from './fakeStoreLookup';
export { push } from './fakePush';
export { outlivingRequest } from './fakeOutlivingRequest';
export { createBrowserTabs, instanceKeys } from './fakeInstanceKeys';
export { launchScreen } from './fakeLaunchScreen';
export type { FakeNavigator } from './fakeStackNavigator';
export { carousel, fakeCarousel, type FakePager } from './fakeCarousel';
/**
 * Exported from the local imports rather than straight from their modules, because the reset below
 * needs the same bindings in scope.
 */
export {
  fakeAlerts,
  fakeBackButton,
  fakeFontScaling,
  fakeLinking,
  fakeRootRegistry,
  fakeAppState,
  fakeCrashReporter,
  fakeDeviceInfo,
  fakeHttp,
  fakeKeyValueStore,
  fakeReachability,
  fakeSqlite,
  fakeInteractions,
  fakeSecureStore,
  fakePermissions,
  fakeStackNavigator,
  fakeUpdates,
  fakeWebView,
  fakeCamera,
  fakeSound,
  fakeVibration,
  fakePosition,
  fakeStoreLookup,
  fakePush,
  fakeOutlivingRequest,
  fakeLaunchScreen,
};

/**
 * Each fake keeps its state at module level, so without this call one test's settings and records
 * would reach the next. A new fake that holds state needs its own line here; safeArea, sideDrawer
 * and touchArea hold none.
 */
export function resetPlatformFakes() {
  fakeAlerts.reset();
  fakeBackButton.reset();
  fakeFontScaling.reset();
  fakeLinking.reset();
  fakeRootRegistry.reset();
  fakeAppState.reset();
  fakeCrashReporter.reset();
  fakeDeviceInfo.reset();
  fakeHttp.reset();
  fakeKeyValueStore.reset();
  fakeReachability.reset();
  // Not awaited, so this function stays synchronous. The database map is emptied before the first
  // await inside, so an open right after this gets a new database, while the old ones close later
  // with their errors swallowed. A test that must wait for the closing awaits fakeSqlite.reset()
  // before calling this.
  void fakeSqlite.reset();
  fakeInteractions.reset();
  fakeSecureStore.reset();
  fakePermissions.reset();
  // Drops moves still running without ending them: their routes are not reported, and a navigator
  // kept from before goes on saying it is transitioning.
  fakeStackNavigator.reset();
  fakeUpdates.reset();
  // A web view still mounted counts as shown again only after its next render, when its effect
  // adds its props back.
  fakeWebView.reset();
  fakeCamera.reset();
  fakeSound.reset();
  fakeVibration.reset();
  fakePosition.reset();
  fakeStoreLookup.reset();
  fakePush.reset();
  // Swaps in a new state object, while a POST still under way keeps the old one and gives its
  // bytes back there. With one shared object, a 60-byte POST ending after the reset would take the
  // count from 0 to -60 and leave 60 bytes free under a budget of 0.
  fakeOutlivingRequest.reset();
  fakeLaunchScreen.reset();
}
