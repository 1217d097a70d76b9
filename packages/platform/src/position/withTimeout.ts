import { PositionError, type DevicePosition } from './types';

/**
 * The position `ask` gives, or a time-out rejection once `timeout` ms have passed since the call,
 * whichever comes first. Without a time-out it waits as long as `ask` does.
 */
export function withTimeout(
  ask: () => Promise<DevicePosition>,
  timeout: number | undefined,
): Promise<DevicePosition> {
  if (timeout === undefined) return ask();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError('timeout', `No position within ${timeout} ms`)),
      timeout,
    );
    ask().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
