import type { PermissionName } from './types';

export type SettingsPlatform = 'ios' | 'android' | 'web';

// The iOS paths end with a full stop, the Android ones do not.
export const SETTINGS_PATHS: Readonly<Record<SettingsPlatform, Record<PermissionName, string>>> = {
  ios: {
    camera: 'Settings > Privacy > Camera.',
    location: 'Settings > Privacy > Location Services.',
  },
  android: {
    camera: 'Settings > Apps > App permissions > Camera',
    location: 'Settings > Apps > App permissions > Location',
  },
  web: {
    camera: "your browser's site settings > Camera",
    location: "your browser's site settings > Location",
  },
};
