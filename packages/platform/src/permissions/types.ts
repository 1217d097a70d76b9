/** The runtime permissions the app asks for. */
export type PermissionName = 'camera' | 'location';

/** Where a permission stands: given, refused, or not asked yet (the system may still ask). */
export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** One permission as a platform answers for it. */
export interface PermissionEntry {
  check(): Promise<PermissionState>;
  /** Asks the user where the system still can; else answers the standing state. */
  request(): Promise<PermissionState>;
  /** Where the user turns it on in the system's settings, as a text to show. */
  settingsPath: string;
}

export interface PermissionsService {
  check(name: PermissionName): Promise<PermissionState>;
  request(name: PermissionName): Promise<PermissionState>;
  settingsPath(name: PermissionName): string;
  /**
   * Whether the system keeps the camera shut until the user authorises it (iOS), so a camera view
   * shows nothing before then; elsewhere the camera view asks by itself.
   */
  gatesCameraBeforeUse: boolean;
}
