/** The runtime permissions the app asks for. */
export type PermissionName = 'location';

/** What the user decided: allowed, refused, or not asked yet. */
export type PermissionStatus = 'authorized' | 'denied' | 'undetermined';

export interface PermissionsService {
  /** The permission's state now, without asking the user. */
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the user where the answer is not known yet; resolves with the state after the answer. */
  request(permission: PermissionName): Promise<PermissionStatus>;
}
