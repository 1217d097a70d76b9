import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export const deviceInfo = {
  bundleIdentifier: () => Application.applicationId ?? '',
  version: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  systemName: () => Platform.OS,
  systemVersion: () => String(Platform.Version),
  getDeviceIdentifier: async () => {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    return id ?? '';
  },
} satisfies DeviceInfoService;
