import * as Location from 'expo-location';

import type { PermissionEntry, PermissionState } from './types';

const stateOf = ({ status }: Location.LocationPermissionResponse): PermissionState =>
  status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

/** Device position while the app is in use, over expo-location's calls (iOS and Android alike). */
export const locationPermission = (settingsPath: string): PermissionEntry => ({
  check: async () => stateOf(await Location.getForegroundPermissionsAsync()),
  request: async () => stateOf(await Location.requestForegroundPermissionsAsync()),
  settingsPath,
});
