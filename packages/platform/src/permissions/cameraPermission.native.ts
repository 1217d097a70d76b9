/*
 * Turns expo-camera's answers into the app's permission states, for looking and for asking alike.
 */
import { Camera, type PermissionResponse } from 'expo-camera';

import type { PermissionEntry, PermissionState } from './types';

/**
 * A status that is neither granted nor denied counts as undetermined.
 */
const stateOf = ({ status }: PermissionResponse): PermissionState =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** The camera over expo-camera's permission calls (iOS's video authorisation, Android's CAMERA). */
export const cameraPermission = (settingsPath: string): PermissionEntry => ({
  check: async () => stateOf(await Camera.getCameraPermissionsAsync()),
  // Unlike `check`, this may show the system's prompt.
  request: async () => stateOf(await Camera.requestCameraPermissionsAsync()),
  settingsPath,
});
