import Constants from 'expo-constants';
import { nanoid } from 'nanoid';

import type { DeviceInfoService } from './types';

const DEVICE_ID_KEY = 'platform.deviceIdentifier';

function readOrCreateDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = nanoid();
    window.localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    // Storage blocked (private mode): an identifier for this page's life only.
    return nanoid();
  }
}

export const deviceInfo = {
  // On the web the bundle identifier is a build setting.
  bundleIdentifier: () => process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER ?? '',
  version: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => String(Constants.expoConfig?.extra?.buildNumber ?? ''),
  systemName: () => 'web',
  // The browser's version would say more about the person than the app needs.
  systemVersion: () => '',
  getDeviceIdentifier: async () => readOrCreateDeviceId(),
} satisfies DeviceInfoService;
