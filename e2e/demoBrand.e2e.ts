import { expect } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../sandbox/src';
import { BROWSER_TEST_BUILDS, builtWebDir, LoginScreen, test } from './support';

let sandbox: RunningSandbox | undefined;

test.beforeAll(async () => {
  // The demo brand's own build, served by a sandbox of its own.
  sandbox = await startSandbox(0, {
    webDir: builtWebDir(BROWSER_TEST_BUILDS.demo),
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
