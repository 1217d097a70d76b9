import { resetPlatformFakes } from 'platform/testing';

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

beforeEach(() => {
  resetPlatformFakes();
});
