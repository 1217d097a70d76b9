import type { DeviceInfoService } from '../deviceInfo/types';

const defaults = {
  // As on the web: the identifier the build was made with.
  bundleIdentifier: process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER ?? '',
  version: '1.0.0',
  buildNumber: '1',
  deviceIdentifier: 'device-1',
  systemName: 'ios',
  systemVersion: '18.0',
};
let values = { ...defaults };
let identifierFailure: unknown;

export const deviceInfo = {
  bundleIdentifier: () => values.bundleIdentifier,
  version: () => values.version,
  buildNumber: () => values.buildNumber,
  systemName: () => values.systemName,
  systemVersion: () => values.systemVersion,
  getDeviceIdentifier: async () => {
    if (identifierFailure !== undefined) throw identifierFailure;
    return values.deviceIdentifier;
  },
} satisfies DeviceInfoService;

export const fakeDeviceInfo = {
  set(next: Partial<typeof defaults>) {
    values = { ...values, ...next };
  },
  /** The device identifier rejects with this error, until a reset. */
  failDeviceIdentifier(error: unknown) {
    identifierFailure = error;
  },
  reset() {
    values = { ...defaults };
    identifierFailure = undefined;
  },
};
