/*
 * Counts vibration calls so that tests can assert on them.
 */
import type { VibrationService } from '../vibration/types';

let count = 0;

export const vibration = {
  vibrate: () => {
    count += 1;
  },
} satisfies VibrationService;

export const fakeVibration = {
  count: () => count,
  reset() {
    count = 0;
  },
};
