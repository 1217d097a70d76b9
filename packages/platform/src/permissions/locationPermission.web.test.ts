/*
 * Runs the browser location permission against fake navigator objects, each holding just the APIs
 * its case needs. A test installs its navigator before calling the shared entry, which looks the
 * global up on every call rather than when it is built.
 */
import { locationPermission } from './locationPermission.web';

type Failure = (error: { code: number }) => void;

function browserWith(navigatorValue: object) {
  // Configurable, so that the next test can define the property again instead of getting a
  // TypeError.
  Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true });
}

const entry = locationPermission('site settings');

describe('the browser location permission', () => {
  it('answers refused, never a rejection, in a browser without geolocation', async () => {
    browserWith({});
    await expect(entry.check()).resolves.toBe('denied');
    await expect(entry.request()).resolves.toBe('denied');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('looks at the Permissions API: %s is %s', async (state, answer) => {
    browserWith({
      geolocation: { getCurrentPosition: jest.fn() },
      permissions: { query: async () => ({ state }) },
    });
    await expect(entry.check()).resolves.toBe(answer);
  });

  it.each([
    [1, 'denied'],
    [3, 'granted'],
  ])('asks with one position request: a failure of code %d is %s', async (code, answer) => {
    // With no permissions object the state query throws and counts as undetermined, so the request
    // goes on to ask for a position.
    browserWith({
      geolocation: {
        getCurrentPosition: (_success: unknown, failure: Failure) => failure({ code }),
      },
    });
    await expect(entry.request()).resolves.toBe(answer);
  });

  it.each(['granted', 'denied'])(
    'answers a standing %s at once, without waiting for a position',
    async (state) => {
      // This mock never calls back, so a request that waited for a position would hang.
      const getCurrentPosition = jest.fn();
      browserWith({
        geolocation: { getCurrentPosition },
        permissions: { query: async () => ({ state }) },
      });
      await expect(entry.request()).resolves.toBe(state);
      expect(getCurrentPosition).not.toHaveBeenCalled();
    },
  );
});
