import { expect } from '@playwright/test';
import path from 'node:path';

import { startSandbox, type RunningSandbox } from '../sandbox/src';
import { buildBrand, LoginScreen, test } from './support';

const ROOT = path.resolve(__dirname, '..');
// Its own output, beside the suite's build, served by a sandbox of its own.
const OUTPUT_DIR = 'dist-e2e-ovrin';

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
