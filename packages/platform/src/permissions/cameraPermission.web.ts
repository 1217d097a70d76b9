import { browserPermissionState } from './browserPermissionState';
import type { PermissionEntry } from './types';

/** The camera: the Permissions API to look, a short `getUserMedia` to ask. */
export const cameraPermission = (settingsPath: string): PermissionEntry => ({
  check: () => browserPermissionState('camera'),
  async request() {
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  },
  settingsPath,
});
