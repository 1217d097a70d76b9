/** What the app knows about its own build and the device it runs on. */
export interface DeviceInfoService {
  /** The bundle identifier of the build; "" when the platform has none. */
  bundleIdentifier(): string;
  version(): string;
  buildNumber(): string;
  /** The operating system's name ("android", "ios", "web"). */
  systemName(): string;
  /** The operating system's version; "" where the platform does not tell. */
  systemVersion(): string;
  /** A stable identifier of this install on this device. */
  getDeviceIdentifier(): Promise<string>;
}
