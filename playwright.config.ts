/*
 * Runs the browser tests one at a time in a phone-sized Chromium against a sandbox server that
 * Playwright starts itself. The port constant feeds the server command, the readiness URL and the
 * base URL, so the three cannot drift apart.
 */
import { defineConfig } from '@playwright/test';

// A port of the browser suite's own, so a running `npm start` (8080) never clashes with it.
const PORT = Number(process.env.E2E_PORT ?? 8391);
/**
 * `getuid` does not exist on Windows, where this is false. Chromium will not start with its
 * sandbox as root, hence the extra flag below.
 */
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs sandbox/src/main.ts --port ${PORT} --web-dir dravane/dist-e2e --test-controls --no-promotions`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
