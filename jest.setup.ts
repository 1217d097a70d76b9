// The testing library's configuration and clean-up alone: its entry also loads the renderer, which
// most test files never use.
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';
import { configure } from '@testing-library/react-native/build/config';
import { resetPlatformFakes } from 'platform/testing';

import { resetBrandForTests } from './dravane/src/ground/brand';
import { logger, resetLoggerForTests } from './packages/ovrin-client/src/logger';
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

// `waitFor` waits for a state; its ceiling only reports one that never comes, so it stands well
// above what a loaded machine takes, and below the test's own time-out, which would say less.
configure({ asyncUtilTimeout: 15000 });

// A test's rendered trees are unmounted the moment it ends, before any other hook: a turn of the
// event loop in between would let a list's cell batching timer update them outside act.
afterEach(() => cleanupAsync());

beforeEach(() => {
  resetPlatformFakes();
  resetBrandForTests();
  resetLoggerForTests(createMemoryKeyValueStore());
});
// The engagement events a test logged are written before it ends, not by a timer after it.
afterEach(() => logger.store.flush());
