/*
 * Vibrates the phone through React Native, passing no pattern or duration.
 */
import { Vibration } from 'react-native';

import type { VibrationService } from './types';

export const vibration = { vibrate: () => Vibration.vibrate() } satisfies VibrationService;
