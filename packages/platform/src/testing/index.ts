// The platform as tests see it: the same names as the real index, backed by fakes tests can drive.
import { fakeAlerts } from './fakeAlerts';
import { fakeAppState } from './fakeAppState';
import { fakeCrashReporter } from './fakeCrashReporter';
import { fakeDeviceInfo } from './fakeDeviceInfo';
import { fakeInteractions } from './fakeInteractions';
import { fakeReachability } from './fakeReachability';
import { fakeStackNavigator } from './fakeStackNavigator';
import { fakeUpdates } from './fakeUpdates';

export * from '../index.types';
export { alerts } from './fakeAlerts';
export { appState } from './fakeAppState';
export { crashReporter } from './fakeCrashReporter';
export { deviceInfo } from './fakeDeviceInfo';
export { interactions } from './fakeInteractions';
export { reachability } from './fakeReachability';
export { safeArea } from './fakeSafeArea';
export { sideDrawer } from './fakeSideDrawer';
export { stackNavigator } from './fakeStackNavigator';
export { updates } from './fakeUpdates';
export type { FakeNavigator } from './fakeStackNavigator';
export {
  fakeAlerts,
  fakeAppState,
  fakeCrashReporter,
  fakeDeviceInfo,
  fakeInteractions,
  fakeReachability,
  fakeStackNavigator,
  fakeUpdates,
};

export function resetPlatformFakes() {
  fakeAlerts.reset();
  fakeAppState.reset();
  fakeCrashReporter.reset();
  fakeDeviceInfo.reset();
  fakeInteractions.reset();
  fakeReachability.reset();
  fakeStackNavigator.reset();
  fakeUpdates.reset();
}
