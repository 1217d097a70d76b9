import { resetPlatformFakes } from 'platform/testing';

import { resetBrandForTests } from './dravane/src/ground/brand';
import { resetLoggerForTests } from './packages/ovrin-client/src/logger';
import { createMemoryKeyValueStore } from './packages/ovrin-client/src/testing/memoryKeyValueStore';

// The runtime's set-up puts its phone fetch (a stub here) in place of Node's; tests talk HTTP to
// the sandbox on loopback, so they get Node's own fetch back.
const nodeFetch =
  (globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch }).originalFetch ??
  (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
}
// Icon fonts count as loaded, so icons draw their glyphs at once instead of after a tick.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeEach(() => {
  resetPlatformFakes();
  resetBrandForTests();
  resetLoggerForTests(createMemoryKeyValueStore());
});
