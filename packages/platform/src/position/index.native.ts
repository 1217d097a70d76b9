/*
 * Gets the device's position through Expo's location library, in three steps: permission first,
 * then a cached position if the caller accepts one, then a fresh reading. The whole sequence runs
 * inside `withTimeout`, so time spent on the permission prompt counts too.
 */
import * as Location from 'expo-location';

import { PositionError, type DevicePosition, type PositionService } from './types';
import { withTimeout } from './withTimeout';

async function askDevice(
  enableHighAccuracy: boolean | undefined,
  maximumAge: number | undefined,
): Promise<DevicePosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) {
    throw new PositionError('refused', 'Position refused');
  }
  const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  // With `maximumAge` 60000 a position up to a minute old may answer; with 0 or undefined the
  // cache is skipped. A null from the cache falls through to a fresh reading.
  if (maximumAge !== undefined && maximumAge > 0) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (cached) return cached;
  }
  try {
    return await Location.getCurrentPositionAsync({ accuracy });
  } catch {
    // The library's own error is dropped, so callers only have to tell apart the reasons of
    // `PositionError`.
    throw new PositionError('unavailable', 'Position unavailable');
  }
}

export const position = {
  getCurrentPosition: ({ timeout, enableHighAccuracy, maximumAge } = {}) =>
    withTimeout(() => askDevice(enableHighAccuracy, maximumAge), timeout),
} satisfies PositionService;
