/*
 * Checks how the browser permission service turns what `navigator` offers into one of three
 * statuses. Cases install a fake `navigator`, call `check` or `request`, and look at the status
 * and often at whether a position was asked for. The fakes share one global property, so each test
 * sets its own before calling the service.
 */
import { permissions } from './index.web';

type Navigatorish = { permissions?: unknown; geolocation?: unknown };

/**
 * Read at load, before a test replaces the property. Keeping the whole descriptor, not just the
 * value, lets a getter go back as a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: Navigatorish | undefined) {
  // Without `configurable: true` the next test's `defineProperty`, or the one that restores the
  // original, would throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

const permissionsApi = (state: string | Error) => ({
  query: jest.fn(async () => {
    // Thrown inside an async function, so the caller sees a rejected promise and not a synchronous
    // throw.
    if (state instanceof Error) throw state;
    return { state };
  }),
});

/** A geolocation API whose position request answers as the user does. */
const geolocationApi = (answer: 'allow' | { code: number }) => ({
  getCurrentPosition: jest.fn((success: (p: unknown) => void, failure: (e: unknown) => void) => {
    // Both callbacks run inside the call itself, so a test needs no timers to get its answer.
    if (answer === 'allow') success({ coords: { latitude: 51.5, longitude: -0.1 } });
    else failure(answer);
  }),
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser permissions', () => {
  // The second case grants the permission and still expects "denied": without geolocation the
  // grant is of no use.
  it.each([
    ['no navigator', undefined],
    ['no geolocation', { permissions: permissionsApi('granted') }],
  ])('answer "denied", never a rejection, with %s', async (_name, navigator) => {
    setNavigator(navigator);
    await expect(permissions.check('location')).resolves.toBe('denied');
    await expect(permissions.request('location')).resolves.toBe('denied');
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('check reads the browser state "%s" as "%s" without asking', async (state, expected) => {
    const geolocation = geolocationApi('allow');
    setNavigator({ permissions: permissionsApi(state), geolocation });
    await expect(permissions.check('location')).resolves.toBe(expected);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('check answers "denied" when the query itself fails', async () => {
    // The empty geolocation object is there so that the failing query, not a missing geolocation,
    // leads to "denied".
    setNavigator({ permissions: permissionsApi(new Error('unsupported')), geolocation: {} });
    await expect(permissions.check('location')).resolves.toBe('denied');
  });

  // Only code 1 is a refusal. Code 2 means that no position could be found, which says nothing
  // against the permission, so the answer is still "authorized".
  it.each([
    ['allows', 'allow' as const, 'authorized'],
    ['refuses', { code: 1 }, 'denied'],
    ['allows but has no position', { code: 2 }, 'authorized'],
  ])('request asks the user, who %s', async (_name, answer, expected) => {
    const geolocation = geolocationApi(answer);
    setNavigator({ permissions: permissionsApi('prompt'), geolocation });
    await expect(permissions.request('location')).resolves.toBe(expected);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('request asks nothing once the browser knows the answer', async () => {
    const geolocation = geolocationApi('allow');
    setNavigator({ permissions: permissionsApi('denied'), geolocation });
    await expect(permissions.request('location')).resolves.toBe('denied');
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('request asks through the position without a permissions API', async () => {
    // With no permissions API to query, the status can come only from the position request, here
    // refused with code 1.
    setNavigator({ geolocation: geolocationApi({ code: 1 }) });
    await expect(permissions.request('location')).resolves.toBe('denied');
  });
});
