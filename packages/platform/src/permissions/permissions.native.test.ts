/*
 * Checks the phone permission service with the camera and location libraries mocked and the
 * operating system fixed per case. Each case loads a fresh service through `loadOn`; the status
 * cases first set what the mocked library answers, then compare what `check` and `request` resolve
 * to. The mock functions are shared by all cases, so a status case sets its own answers before it
 * calls the service.
 */
import type { PermissionsService } from './types';

const mockCamera = {
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
};
// Jest lifts this call above the constants, and lets the factory use `mockCamera` only because its
// name starts with "mock". The factory runs when the library is first required, inside `loadOn`.
jest.mock('expo-camera', () => ({ Camera: mockCamera }));
const mockLocation = {
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
};
// The spread copies references, so answers set on `mockLocation` later still reach the service.
jest.mock('expo-location', () => ({
  ...mockLocation,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

/** The phone service as it loads on this platform. */
function loadOn(os: 'ios' | 'android'): PermissionsService {
  let service: PermissionsService | undefined;
  // A registry of its own makes the service module run again for each system. `Platform` has to be
  // required in here too, or the change to `OS` could land on another copy than the service reads.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = (require('./index.native') as { permissions: PermissionsService }).permissions;
  });
  // `isolateModules` runs its callback synchronously, so the service is set by now; the compiler
  // cannot see that, hence the cast.
  return service as PermissionsService;
}

const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true });

describe('the phone permission service', () => {
  // The paths are written out instead of read from `SETTINGS_PATHS`, so a changed text there fails
  // here.
  it.each([
    ['ios', true, 'Settings > Privacy > Camera.'],
    ['android', false, 'Settings > Apps > App permissions > Camera'],
  ] as const)('on %s: camera gate %s, settings path %s', (os, gates, path) => {
    const service = loadOn(os);
    expect([service.gatesCameraBeforeUse, service.settingsPath('camera')]).toEqual([gates, path]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])("takes the camera's %s as %s, when looked at and when asked", async (status, state) => {
    const service = loadOn('ios');
    mockCamera.getCameraPermissionsAsync.mockResolvedValue(answer(status));
    mockCamera.requestCameraPermissionsAsync.mockResolvedValue(answer(status));
    expect([await service.check('camera'), await service.request('camera')]).toEqual([
      state,
      state,
    ]);
  });

  it.each([
    ['ios', 'granted', 'granted'],
    ['ios', 'denied', 'denied'],
    ['android', 'granted', 'granted'],
    ['android', 'denied', 'denied'],
    ['android', 'undetermined', 'undetermined'],
  ] as const)(
    'on %s takes the position library’s %s as %s, when looked at and when asked',
    async (os, status, state) => {
      const service = loadOn(os);
      mockLocation.getForegroundPermissionsAsync.mockResolvedValue(answer(status));
      mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(answer(status));
      expect([await service.check('location'), await service.request('location')]).toEqual([
        state,
        state,
      ]);
      expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalled();
    },
  );
});
