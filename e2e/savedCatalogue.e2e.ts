import { expect, type Page } from '@playwright/test';

import { account, LoginScreen, sandbox, test } from './support';

/** Logs in on the login screen the page shows now (after a reload, not a fresh load). */
async function logIn(page: Page) {
  const screen = new LoginScreen(page);
  await expect(screen.keepMeLoggedIn).toBeVisible();
  await screen.logInWith(account());
}

const firstRow = (page: Page) =>
  page
    .getByTestId('productList')
    .getByText(/^Code : /)
    .first();

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test('a reload as soon as the first row shows keeps a catalogue that the next login shows', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 20_000 });
  // At once: no time for anything to be saved after the list appeared.
  await page.reload();

  await logIn(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await logIn(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 20_000 });
});

test('a reload in the middle of the download leaves nothing that the next login skips', async ({
  page,
  request,
}) => {
  // The second page of products is slow: the prices are in while the products are not.
  await sandbox.injectFault(request, {
    route: '/v1/products',
    query: { page: '1' },
    fault: { kind: 'delay', ms: 3000 },
    times: 1,
  });
  const secondPage = page.waitForRequest(/\/v1\/products\?.*page=1/);
  await page.goto('/');
  await logIn(page);
  await secondPage;
  await page.reload();

  await logIn(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 20_000 });
});
