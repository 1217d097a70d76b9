import type { PermissionState } from './types';

/** The Permissions API's answer for a name; a browser that cannot tell counts as not asked. */
export async function browserPermissionState(name: string): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}
