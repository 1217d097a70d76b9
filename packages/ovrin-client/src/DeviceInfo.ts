import {
  deviceInfo as platformDeviceInfo,
  keyValueStore as platformKeyValueStore,
  log,
  type DeviceInfoService,
  type KeyValueStoreService,
} from 'platform';

import { uuidV4 } from './uuid';

/** Where an identifier made up by the app is kept, when the platform gives none. */
export const FALLBACK_DEVICE_IDENTIFIER_KEY = 'ovrinDeviceIdentifier';

/** The app and platform facts sent once per launch; nothing about the person. */
export interface DeviceFacts {
  bundleIdentifier: string;
  appVersion: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
}

export interface DeviceInfoServices {
  deviceInfo: DeviceInfoService;
  keyValueStore: KeyValueStoreService;
  uuid: () => string;
}

const DEFAULT_SERVICES: DeviceInfoServices = {
  deviceInfo: platformDeviceInfo,
  keyValueStore: platformKeyValueStore,
  uuid: uuidV4,
};

/** The device as the engagement client sees it, over the platform's device information. */
export class DeviceInfo {
  constructor(private readonly services: DeviceInfoServices = DEFAULT_SERVICES) {}

  /**
   * The platform's identifier of this install; when it fails or is empty, an identifier made once
   * and kept in the key-value store, the same on every later launch. Never rejects, never "".
   */
  async deviceIdentifier(): Promise<string> {
    try {
      const identifier = await this.services.deviceInfo.getDeviceIdentifier();
      if (identifier) return identifier;
      log.warn('The platform gave an empty device identifier; using one of the app');
    } catch (error) {
      log.warn('The platform gave no device identifier; using one of the app', error);
    }
    return this.fallbackIdentifier();
  }

  facts(): DeviceFacts {
    const { deviceInfo } = this.services;
    return {
      bundleIdentifier: deviceInfo.bundleIdentifier(),
      appVersion: deviceInfo.version(),
      buildNumber: deviceInfo.buildNumber(),
      systemName: deviceInfo.systemName(),
      systemVersion: deviceInfo.systemVersion(),
    };
  }

  private async fallbackIdentifier(): Promise<string> {
    const { keyValueStore, uuid } = this.services;
    try {
      const stored = await keyValueStore.getItem(FALLBACK_DEVICE_IDENTIFIER_KEY);
      if (stored) return stored;
    } catch (error) {
      log.warn('Could not read the kept device identifier', error);
    }
    const made = uuid();
    try {
      await keyValueStore.setItem(FALLBACK_DEVICE_IDENTIFIER_KEY, made);
    } catch (error) {
      log.warn('Could not keep the device identifier', error);
    }
    return made;
  }
}
