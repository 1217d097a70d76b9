import type { VibrationService } from './types';

// The Vibration API where the browser has it (Android browsers); elsewhere nothing happens.
const DEFAULT_VIBRATION_MS = 400;

export const vibration = {
  vibrate() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(DEFAULT_VIBRATION_MS);
    }
  },
} satisfies VibrationService;
