import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './e2e/support/chromiumArgs';

// Each worker runs a sandbox of its own (e2e/support/test.ts); a few at once keep the machine
// responsive enough for the first renders.
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(3, Math.floor(cpus().length / 3))),
);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Tests wait for states, never for durations; these ceilings only stop a test that is stuck, and
  // are wide enough for a machine loaded by other work (a login's first download, a screen's
  // slide-in and an upload's round trip all slow down with it).
  timeout: 180_000,
  expect: { timeout: 30_000 },
  fullyParallel: false,
  workers: WORKERS,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [...CHROMIUM_ARGS],
    },
  },
});
