import { test as base } from '@playwright/test';

import { startSandbox } from '../../sandbox/src';
import { BROWSER_TEST_BUILDS, builtWebDir } from './builds';

/**
 * The browser tests' `test`: each worker serves the browser tests' build from a sandbox of its own
 * (test controls on, no promotions until a test sets them), and every page and `request` of that
 * worker's tests goes to it, so files in different workers never see each other's carts, faults
 * or events.
 */
export const test = base.extend<object, { sandboxUrl: string }>({
  sandboxUrl: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide) => {
      const sandbox = await startSandbox(0, {
        webDir: builtWebDir(BROWSER_TEST_BUILDS.main),
        testControls: true,
        promotions: 'none',
      });
      await provide(sandbox.url);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxUrl }, provide) => {
    await provide(sandboxUrl);
  },
});
