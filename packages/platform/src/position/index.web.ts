import { PositionError, type DevicePosition, type PositionService } from './types';
import { withTimeout } from './withTimeout';

// The geolocation error codes of the browser.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function fromBrowser(position: GeolocationPosition): DevicePosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

function failure(error: GeolocationPositionError): PositionError {
  if (error.code === PERMISSION_DENIED) return new PositionError('refused', 'Position refused');
  if (error.code === TIMEOUT) return new PositionError('timeout', 'No position in time');
  return new PositionError('unavailable', 'Position unavailable');
}

// The browser starts its own time-out only once its permission prompt is answered, so a prompt
// left open would keep the caller waiting for ever: the time-out here counts from the call.
export const position = {
  getCurrentPosition: ({ timeout, enableHighAccuracy, maximumAge } = {}) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      return Promise.reject(new PositionError('unavailable', 'This browser gives no position'));
    }
    return withTimeout(
      () =>
        new Promise<DevicePosition>((resolve, reject) => {
          geolocation.getCurrentPosition(
            (answer) => resolve(fromBrowser(answer)),
            (error) => reject(failure(error)),
            { enableHighAccuracy, maximumAge, timeout },
          );
        }),
      timeout,
    );
  },
} satisfies PositionService;
