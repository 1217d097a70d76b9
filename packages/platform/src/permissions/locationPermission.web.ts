import { browserPermissionState } from './browserPermissionState';
import type { PermissionEntry } from './types';

const PERMISSION_DENIED = 1;

const geolocationOf = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/**
 * Device position: the Permissions API to look, one position request to ask (only while the
 * browser has no standing answer, and a position it already has will do). A browser without
 * geolocation answers refused to both.
 */
export const locationPermission = (settingsPath: string): PermissionEntry => ({
  check: () =>
    geolocationOf() ? browserPermissionState('geolocation') : Promise.resolve('denied'),
  async request() {
    const geolocation = geolocationOf();
    if (!geolocation) return 'denied';
    const standing = await browserPermissionState('geolocation');
    if (standing !== 'undetermined') return standing;
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Any answer but a refusal means the browser let the page ask.
        (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity },
      );
    });
  },
  settingsPath,
});
