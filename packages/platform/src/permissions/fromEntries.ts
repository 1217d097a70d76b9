/*
 * Builds the service by looking up the entry of the named permission and handing the call on. The
 * `Record` type makes the compiler demand an entry for every name.
 */
import type { PermissionEntry, PermissionName, PermissionsService } from './types';

/** A permission service over one entry per permission. */
export function permissionsFromEntries(
  entries: Readonly<Record<PermissionName, PermissionEntry>>,
  gatesCameraBeforeUse: boolean,
): PermissionsService {
  return {
    check: (name) => entries[name].check(),
    request: (name) => entries[name].request(),
    settingsPath: (name) => entries[name].settingsPath,
    gatesCameraBeforeUse,
  };
}
