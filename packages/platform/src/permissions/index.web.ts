import type { PermissionName, PermissionStatus, PermissionsService } from './types';

type BrowserPermissionState = 'granted' | 'denied' | 'prompt';

const STATES: Record<BrowserPermissionState, PermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'undetermined',
};

// The browser's name of each permission.
const BROWSER_NAMES = { location: 'geolocation' } as const satisfies Record<PermissionName, string>;

// PERMISSION_DENIED of the geolocation API; its other errors come after the permission was given.
const PERMISSION_DENIED = 1;

/** The browser's own state of the permission; "denied" where the browser cannot say. */
async function queryState(permission: PermissionName): Promise<PermissionStatus> {
  const query = globalThis.navigator?.permissions?.query?.bind(globalThis.navigator.permissions);
  if (!query) return 'denied';
  try {
    const { state } = await query({ name: BROWSER_NAMES[permission] });
    return STATES[state as BrowserPermissionState] ?? 'denied';
  } catch {
    return 'denied';
  }
}

/** Asks for a position, which makes the browser ask the user; the answer tells the permission. */
function askForPosition(): Promise<PermissionStatus> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve('denied');
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        () => resolve('authorized'),
        (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'authorized'),
        { maximumAge: Infinity },
      );
    } catch {
      resolve('denied');
    }
  });
}

/** Over the browser's Permissions and Geolocation APIs; where either is missing, "denied". */
export const permissions = {
  check: async (permission) =>
    globalThis.navigator?.geolocation ? queryState(permission) : 'denied',
  request: async (permission) => {
    if (!globalThis.navigator?.geolocation) return 'denied';
    const state = globalThis.navigator.permissions ? await queryState(permission) : 'undetermined';
    return state === 'undetermined' ? askForPosition() : state;
  },
} satisfies PermissionsService;
