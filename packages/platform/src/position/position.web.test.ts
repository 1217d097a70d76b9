/*
 * Drives the web position service against a fake browser geolocation that records requests and
 * answers only when the test calls a stored callback. Time is faked as well, so the time-out can
 * be stepped to the millisecond. Together these show how answers, error codes, silence and a
 * missing API each settle the returned promise.
 */
import { position } from './index.web';
import { PositionError } from './types';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** The browser's geolocation, answering each request as the test says when it says. */
function fakeBrowserGeolocation() {
  // The array is handed back live: requests made after this function returns still appear in it.
  const pending: { success: Success; failure: Failure; options?: PositionOptions }[] = [];
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      geolocation: {
        getCurrentPosition: (success: Success, failure: Failure, options?: PositionOptions) =>
          pending.push({ success, failure, options }),
      },
    },
    configurable: true,
  });
  return pending;
}

const browserPosition = {
  coords: {
    latitude: 52.4862,
    longitude: -1.8904,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
} as unknown as GeolocationPosition;

/**
 * The service reads nothing but `code` from an error, so the other fields are left out.
 */
const browserError = (code: number) => ({ code }) as GeolocationPositionError;

describe('the web position service', () => {
  // Must run before the request, because `withTimeout` sets its timer during the call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers the browser’s position, passing the options on', async () => {
    const pending = fakeBrowserGeolocation();
    const asked = position.getCurrentPosition({
      timeout: 5000,
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    // The request is already recorded without an await: the promise executors down to the browser
    // call run synchronously.
    expect(pending[0].options).toEqual({ timeout: 5000, enableHighAccuracy: true, maximumAge: 0 });
    pending[0].success(browserPosition);
    await expect(asked).resolves.toEqual({
      coords: { ...browserPosition.coords },
      timestamp: 1700000000000,
    });
  });

  it.each([
    [1, 'refused'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('rejects a browser error of code %d as %s', async (code, reason) => {
    const pending = fakeBrowserGeolocation();
    const asked = position.getCurrentPosition({ timeout: 5000 });
    // Fails before the 5000 ms are up, so even the "timeout" of code 3 comes from the browser's
    // error and not from the service's own timer.
    pending[0].failure(browserError(code));
    await expect(asked).rejects.toEqual(expect.objectContaining({ reason }));
    await expect(asked).rejects.toBeInstanceOf(PositionError);
  });

  it('gives up 5000 ms after the call while the permission prompt stays open', async () => {
    const pending = fakeBrowserGeolocation();
    const settled = jest.fn();
    const asked = position.getCurrentPosition({ timeout: 5000 });
    // Handlers go on before the clock moves; otherwise the promise would reject with nobody
    // listening while the timers advance.
    asked.then(settled, settled);
    // 4999 ms must leave the promise open and the one after it, 5000 in all, must reject it. The
    // async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(asked).rejects.toEqual(expect.objectContaining({ reason: 'timeout' }));
    // An answer once the prompt closes changes nothing.
    pending[0].success(browserPosition);
    // The one call is the time-out's rejection; a settled promise ignores a later resolve.
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('rejects at once in a browser without geolocation', async () => {
    // An object without `geolocation`, rather than no navigator at all, so the service's check of
    // the property itself is what rejects.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(position.getCurrentPosition({ timeout: 5000 })).rejects.toEqual(
      expect.objectContaining({ reason: 'unavailable' }),
    );
  });
});
