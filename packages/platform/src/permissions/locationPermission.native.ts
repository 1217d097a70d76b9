import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionEntry, PermissionState } from './types';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

const stateOfAndroid = (result: string): PermissionState =>
  result === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : result === PermissionsAndroid.RESULTS.DENIED
      ? 'undetermined'
      : 'denied';

/**
 * Device position: Android's fine location through React Native's own permission calls. iOS has no
 * location library in the app yet, so it answers refused there.
 */
export const locationPermission = (settingsPath: string): PermissionEntry => ({
  async check() {
    if (Platform.OS !== 'android') return 'denied';
    return (await PermissionsAndroid.check(FINE_LOCATION)) ? 'granted' : 'undetermined';
  },
  async request() {
    if (Platform.OS !== 'android') return 'denied';
    return stateOfAndroid(await PermissionsAndroid.request(FINE_LOCATION));
  },
  settingsPath,
});
