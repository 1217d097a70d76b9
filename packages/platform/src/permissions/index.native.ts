/*
 * Answers permission checks and requests through expo-location: the name picks a pair of calls
 * from `askers`, and the status they give is translated into the app's own words.
 */
import * as Location from 'expo-location';

import type { PermissionName, PermissionStatus, PermissionsService } from './types';

/**
 * The library's "granted" becomes "authorized"; an unrecognised status counts as undetermined, not
 * as a refusal.
 */
function statusOf(answer: { status: string }): PermissionStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'undetermined';
}

// Location while the app is in use is the only location permission the app needs.
const askers: Record<
  PermissionName,
  { check(): Promise<{ status: string }>; request(): Promise<{ status: string }> }
> = {
  location: {
    check: () => Location.getForegroundPermissionsAsync(),
    // May show the system's prompt, which `check` does not.
    request: () => Location.requestForegroundPermissionsAsync(),
  },
};

export const permissions = {
  check: async (permission) => statusOf(await askers[permission].check()),
  request: async (permission) => statusOf(await askers[permission].request()),
} satisfies PermissionsService;
