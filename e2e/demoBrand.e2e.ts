import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startSandbox, type RunningSandbox } from '../sandbox/src';
import { LoginScreen } from './support';

const ROOT = path.resolve(__dirname, '..');
// Its own output, beside the suite's build, served by a sandbox of its own.
const OUTPUT_DIR = 'dist-e2e-ovrin';

/** The local build `BRAND=<brand> npm start` serves. */
function buildBrand(brand: string, outputDir: string): Promise<void> {
  const tsx = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');
  const args = ['scripts/build-app.ts', '--platform', 'web', '--output-dir', outputDir, '--local'];
  const child = spawn(process.execPath, [tsx, ...args], {
    cwd: ROOT,
    env: { ...process.env, BRAND: brand },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (data: Buffer) => (output += data.toString()));
  child.stderr.on('data', (data: Buffer) => (output += data.toString()));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`The ${brand} build failed:\n${output.slice(-2000)}`)),
    );
  });
}

let sandbox: RunningSandbox | undefined;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  await buildBrand('ovrin', OUTPUT_DIR);
  sandbox = await startSandbox(0, {
    webDir: path.join(ROOT, 'dravane', OUTPUT_DIR),
    catalogue: { products: 300 },
  });
});
test.afterAll(async () => {
  await sandbox?.close();
});

test('a demo brand logs in with any name and password and reaches the product list', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/v1/')) asked.push(pathname);
  });
  await page.goto(sandbox!.url);
  const login = new LoginScreen(page);
  await expect(login.keepMeLoggedIn).toBeVisible();
  // Any name and password: the demo signs in with its own pair.
  await login.logInWith({ username: 'anyone', password: 'any password' });

  await expect(page.getByTestId('productList')).toBeVisible();
  await expect(
    page
      .getByTestId('productList')
      .getByText(/^Code : /)
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The demo takes only the filters, the catalogue and the promotion lists from the back end.
  expect(new Set(asked)).toEqual(
    new Set([
      '/v1/filters',
      '/v1/products',
      '/v1/product_prices',
      '/v1/app_only_promotions',
      '/v1/new_products',
    ]),
  );
});
