import type { DeviceInfoService } from '../deviceInfo/types';

const defaults = {
  // As on the web: the identifier the build was made with.
  bundleIdentifier: process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER ?? '',
  version: '1.0.0',
  buildNumber: '1',
  deviceIdentifier: 'device-1',
};
let values = { ...defaults };

export const deviceInfo = {
  bundleIdentifier: () => values.bundleIdentifier,
  version: () => values.version,
  buildNumber: () => values.buildNumber,
  getDeviceIdentifier: async () => values.deviceIdentifier,
} satisfies DeviceInfoService;

export const fakeDeviceInfo = {
  set(next: Partial<typeof defaults>) {
    values = { ...values, ...next };
  },
  reset() {
    values = { ...defaults };
  },
};
