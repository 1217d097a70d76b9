import { expect } from '@playwright/test';

import { account, LoginScreen, sandbox, watchPageErrors, test } from './support';

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test("the browser's Back pops pushed screens by the app's rules and leaves from the first", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  const appUrl = page.url();
  const login = page.getByText('Keep me logged in');
  const aboutUs = page.getByRole('button', { name: 'About Us' });
  await expect(login).toBeVisible();

  // A pushed screen: Back returns to the login screen, and the page stays.
  await aboutUs.click();
  await expect(page.getByTestId('backArrow')).toBeVisible();
  await expect(login).not.toBeInViewport();
  await page.goBack();
  await expect(login).toBeInViewport();
  await expect(page.getByTestId('backArrow')).toHaveCount(0);
  expect(page.url()).toBe(appUrl);

  // Popped by the app's own back arrow: the screen's history entry goes with it.
  await aboutUs.click();
  await expect(page.getByTestId('backArrow')).toBeVisible();
  await page.getByTestId('backArrow').click();
  await expect(login).toBeInViewport();

  // After the login the product list is the first scene: Back leaves the page.
  await new LoginScreen(page).logInWith(account());
  await expect(page.getByTestId('productList')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  expect(errors).toEqual([]);
});
