import { browserPermissionState } from './browserPermissionState';
import type { PermissionEntry } from './types';

const PERMISSION_DENIED = 1;

/** Device position: the Permissions API to look, one position request to ask. */
export const locationPermission = (settingsPath: string): PermissionEntry => ({
  check: () => browserPermissionState('geolocation'),
  request() {
    if (!navigator.geolocation) return Promise.resolve('denied');
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Any answer but a refusal means the browser let the page ask.
        (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      );
    });
  },
  settingsPath,
});
