import { position, type DevicePosition } from 'platform';

import { POSITION_TIMEOUT_MS } from './constants';

/** The device's current position, or the platform's error when it is refused or too late. */
export const findCurrentPosition = (): Promise<DevicePosition> =>
  position.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
