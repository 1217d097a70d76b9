/*
 * Checks the way in from the login screen: a refused password, a successful login through the
 * download screen, and typing by touch. Each test opens the login screen afresh and works through
 * its LoginScreen object, whose locators are looked up again at every use and so still serve after
 * a reload. A successful login is taken as done when the product list has rows.
 */
import { expect } from '@playwright/test';

import { account, LoginScreen, ProductList, sandbox, watchPageErrors, test } from './support';

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test('a wrong password shows its message and stays on the login screen', async ({ page }) => {
  const errors = watchPageErrors(page);
  const login = await new LoginScreen(page).open();
  // After the splash: the brand's login screen under its bar.
  await expect(page.getByText('Log in', { exact: true })).toBeVisible();
  await expect(page.getByText('Account Application')).toBeVisible();
  await expect(page.getByText('About Us')).toBeVisible();

  await login.logInWith({ username: 'gbp-trade', password: 'wrong-password' });
  await expect(page.getByTestId('alert-title')).toHaveText('Dravane');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'The username or password you entered is incorrect.',
  );
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Dismissing the alert must keep the typed user name, so only the password needs correcting.
  await expect(login.username).toHaveValue('gbp-trade');
  expect(errors).toEqual([]);
});

test('the right password reaches the product list through the download screen', async ({
  page,
}) => {
  const login = await new LoginScreen(page).open();
  // The download screen may show only briefly: note whether it is ever drawn.
  await page.evaluate(() => {
    const seen = window as unknown as { sawDownload: boolean };
    seen.sawDownload = false;
    // The observer has to be in place before the login starts, as a polling check could miss a
    // screen that comes and goes between two looks. Its flag lives on the window, so it must also
    // be read before the reload below, which discards it.
    new MutationObserver(() => {
      if (document.body.innerText.includes('Downloading Inventory')) seen.sawDownload = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await login.logInWith(account());
  await new ProductList(page).waitForRows();
  expect(
    await page.evaluate(() => (window as unknown as { sawDownload: boolean }).sawDownload),
  ).toBe(true);
  await expect(login.keepMeLoggedIn).toHaveCount(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The browser keeps no login: a reload starts at the login screen again.
  await page.reload();
  await expect(login.keepMeLoggedIn).toBeVisible();
  await expect(page.getByTestId('productList')).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  // Playwright's tap works only in a context with touch turned on; the tests outside this group
  // run without it.
  test.use({ hasTouch: true });

  test('a tap on each field keeps its focus, so the typed keys go in', async ({ page }) => {
    const login = await new LoginScreen(page).open();
    await login.enter(account(), 'tap');
    await expect(login.username).toHaveValue('gbp-trade');
    await expect(login.password).toHaveValue('Trade-gbp1');
    await expect(login.password).toBeFocused();
    // A tap beside the fields still puts the keyboard away.
    await page.getByText('Keep me logged in').tap();
    // Losing focus is what puts a touch keyboard away, so focus stands in for the keyboard here.
    await expect(login.password).not.toBeFocused();
    await login.loginButton.tap();
    await new ProductList(page).waitForRows();
  });
});
