// The platform as tests see it: the same names as the real index, backed by fakes tests can drive.
import { fakeAlerts } from './fakeAlerts';
import { fakeAppState } from './fakeAppState';
import { fakeCrashReporter } from './fakeCrashReporter';
import { fakeDeviceInfo } from './fakeDeviceInfo';
import { fakeReachability } from './fakeReachability';
import { fakeUpdates } from './fakeUpdates';

export * from '../index.types';
export { alerts } from './fakeAlerts';
export { appState } from './fakeAppState';
export { crashReporter } from './fakeCrashReporter';
export { deviceInfo } from './fakeDeviceInfo';
export { reachability } from './fakeReachability';
export { updates } from './fakeUpdates';
export { touchArea } from './fakeTouchArea';
export { map } from './fakeMap';
export {
  fakeAlerts,
  fakeAppState,
  fakeCrashReporter,
  fakeDeviceInfo,
  fakeReachability,
  fakeUpdates,
};

export function resetPlatformFakes() {
  fakeAlerts.reset();
  fakeAppState.reset();
  fakeCrashReporter.reset();
  fakeDeviceInfo.reset();
  fakeReachability.reset();
  fakeUpdates.reset();
}
