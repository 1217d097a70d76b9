import type { PermissionName, PermissionStatus, PermissionsService } from '../permissions/types';

let statuses: Partial<Record<PermissionName, PermissionStatus>> = {};
// What a request answers, when it is not the state itself: the user's decision, or a failure.
let decision: PermissionStatus | undefined;
let requestFailure: unknown;
let requests: PermissionName[] = [];

const statusOf = (permission: PermissionName) => statuses[permission] ?? 'undetermined';

export const permissions = {
  check: async (permission) => statusOf(permission),
  request: async (permission) => {
    requests.push(permission);
    if (requestFailure !== undefined) throw requestFailure;
    if (statusOf(permission) === 'undetermined' && decision !== undefined) {
      statuses[permission] = decision;
    }
    return statusOf(permission);
  },
} satisfies PermissionsService;

export const fakePermissions = {
  /** The permission's state as checks and requests find it (undetermined until set). */
  set(permission: PermissionName, status: PermissionStatus) {
    statuses[permission] = status;
  },
  /** What the user answers when a request asks them (nothing decided: it stays undetermined). */
  decideOnRequest(status: PermissionStatus) {
    decision = status;
  },
  /** Makes every later request fail, as a phone's permission service can. */
  failRequests(error: unknown) {
    requestFailure = error;
  },
  /** The permissions requested, oldest first. */
  requests: (): readonly PermissionName[] => requests,
  reset() {
    statuses = {};
    decision = undefined;
    requestFailure = undefined;
    requests = [];
  },
};
