/*
 * Checks what a press of the barcode icon does for each camera permission outcome, and what the
 * shared havePermission answers per platform. A fake permission service supplies the standing
 * state, the answer to a request and the platform. Each press runs on a new store, and the outcome
 * is read from the scene, the pending alerts and the number of prompts.
 */
import { barcodeScanner, stackOf } from 'kavrel-ui';
import { fakeAlerts, fakePermissions, type PermissionState } from 'platform/testing';

import { screens } from '../../ground/screenRegistry';
import { createAppStore } from '../../root/store/appStore';
import { onBarcodeButtonPressed } from './onBarcodeButtonPressed';

const topScreen = (store: ReturnType<typeof createAppStore>) =>
  stackOf(store.getState().scene, 'MAIN_STACK').last()?.component;

/**
 * The platform is set before the dispatch because the settings path in the alert depends on it.
 * Opening is detected by identity: the scene object is replaced when a screen is pushed and stays
 * the same otherwise.
 */
async function press(platform: 'ios' | 'android' | 'web') {
  fakePermissions.setPlatform(platform);
  const store = createAppStore();
  const before = store.getState().scene;
  await store.dispatch(onBarcodeButtonPressed());
  return { opened: store.getState().scene !== before, store };
}

describe('onBarcodeButtonPressed', () => {
  afterEach(() => jest.restoreAllMocks());

  // Only a standing grant skips the request. A standing denial is asked again, so the last row
  // expects 1 prompt although the answer stays denied.
  it.each([
    // standing state, the answer to a request, opened, system prompts
    ['granted', 'granted', true, 0],
    ['undetermined', 'granted', true, 1],
    ['undetermined', 'denied', false, 1],
    ['denied', 'denied', false, 1],
  ] as const)(
    'camera %s, answered %s: opens the scanner %s after %i prompts',
    async (state: PermissionState, answer: PermissionState, opens, prompts) => {
      fakePermissions.set('camera', state, answer);
      const { opened, store } = await press('android');
      expect([opened, fakePermissions.requests('camera')]).toEqual([opens, prompts]);
      if (opens) expect(topScreen(store)).toBe(screens.BarcodeScannerScreen);
      // A refusal leaves exactly one alert, and an opened scanner leaves none.
      expect(fakeAlerts.pending().length).toBe(opens ? 0 : 1);
    },
  );

  it.each([
    ['ios', 'Settings > Privacy > Camera.'],
    ['android', 'Settings > Apps > App permissions > Camera'],
  ] as const)('a refused camera on %s names the settings path', async (platform, path) => {
    fakePermissions.set('camera', 'denied');
    await press(platform);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Camera Access Required',
      message: `You must allow camera access to use this feature. Go to this location on your phone: ${path}`,
    });
  });

  // The error is caught inside the thunk, so the dispatch resolves and neither the scanner nor the
  // settings alert appears.
  it('a failing permission service opens and shows nothing, and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakePermissions.fail(new Error('permission module missing'));
    const { opened } = await press('ios');
    expect([opened, fakeAlerts.pending().length]).toEqual([false, 0]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('camera permission'));
  });
});

// The camera state decides the answer only in the ios rows, where anything short of granted is
// false. The android and web rows expect true even when the state is denied or undetermined.
describe('havePermission', () => {
  it.each([
    ['ios', 'granted', true],
    ['ios', 'denied', false],
    ['ios', 'undetermined', false],
    ['android', 'denied', true],
    ['web', 'undetermined', true],
  ] as const)('on %s with the camera %s answers %s', async (platform, state, expected) => {
    fakePermissions.setPlatform(platform);
    fakePermissions.set('camera', state);
    expect(await barcodeScanner.havePermission()).toBe(expected);
  });
});
