import { expect, test, type Page } from '@playwright/test';

async function typeLogin(page: Page, username: string, password: string) {
  await page.getByTestId('username').fill(username);
  await page.getByTestId('password').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await request.delete('/__sandbox/faults');
});

test('a wrong password shows its message and stays on the login screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // After the splash: the brand's login screen under its bar.
  await expect(page.getByText('Keep me logged in')).toBeVisible();
  await expect(page.getByText('Log in', { exact: true })).toBeVisible();
  await expect(page.getByText('Account Application')).toBeVisible();
  await expect(page.getByText('About Us')).toBeVisible();

  await typeLogin(page, 'gbp-trade', 'wrong-password');
  await expect(page.getByTestId('alert-title')).toHaveText('Dravane');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'The username or password you entered is incorrect.',
  );
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('username')).toHaveValue('gbp-trade');
  expect(errors).toEqual([]);
});

test('the right password reaches the product list through the download screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Keep me logged in')).toBeVisible();
  // The download screen may show only briefly: note whether it is ever drawn.
  await page.evaluate(() => {
    const seen = window as unknown as { sawDownload: boolean };
    seen.sawDownload = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('Downloading Inventory')) seen.sawDownload = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await typeLogin(page, 'gbp-trade', 'Trade-gbp1');
  await expect(page.getByTestId('productList')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { sawDownload: boolean }).sawDownload),
  ).toBe(true);
  await expect(
    page
      .getByTestId('productList')
      .getByText(/^Code : /)
      .first(),
  ).toBeVisible();
  await expect(page.getByText('Keep me logged in')).toHaveCount(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The browser keeps no login: a reload starts at the login screen again.
  await page.reload();
  await expect(page.getByText('Keep me logged in')).toBeVisible();
  await expect(page.getByTestId('productList')).toHaveCount(0);
});
