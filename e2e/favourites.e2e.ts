import { expect, type Page } from '@playwright/test';

import { account, LoginScreen, sandbox, watchPageErrors, test } from './support';

// The icon font's glyphs of a filled and an outlined star.
const FILLED_STAR = String.fromCodePoint(0xf005);
const OUTLINED_STAR = String.fromCodePoint(0xf006);

const list = (page: Page) => page.getByTestId('productList');
const codes = (page: Page) => list(page).getByText(/^Code : /);

/** Logs in on the login screen the page shows now and waits for the list's first rows. */
async function logIn(page: Page) {
  const screen = new LoginScreen(page);
  await expect(screen.keepMeLoggedIn).toBeVisible();
  await screen.logInWith(account());
  await expect(codes(page).first()).toBeVisible({ timeout: 60_000 });
}

/** The product row showing this code: the innermost element holding the code and a star. */
const rowOf = (page: Page, code: string) =>
  list(page)
    .locator('div')
    .filter({ has: page.getByText(code, { exact: true }) })
    .filter({ hasText: new RegExp(`[${FILLED_STAR}${OUTLINED_STAR}]`) })
    .last();

const star = (row: ReturnType<typeof rowOf>, glyph: string) =>
  row.getByText(glyph, { exact: true });

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test('a starred product is still starred after a reload and a new login, from storage', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await logIn(page);

  const [first, second] = await codes(page).allTextContents();
  const starred = rowOf(page, first);
  const other = rowOf(page, second);
  await expect(star(starred, OUTLINED_STAR)).toBeVisible();
  await star(starred, OUTLINED_STAR).click();
  await expect(star(starred, FILLED_STAR)).toBeVisible();
  await expect(star(other, OUTLINED_STAR)).toBeVisible();

  // The user's set is stored under the typed user name, in its tagged form.
  const sku = first.replace('Code : ', '');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('favourite_products_gbp-trade')))
    .toBe(JSON.stringify(['~#iS', [sku]]));

  // A reload keeps no login and no state: the star comes back from storage.
  await page.reload();
  await logIn(page);
  await expect(star(rowOf(page, first), FILLED_STAR)).toBeVisible();
  await expect(star(rowOf(page, second), OUTLINED_STAR)).toBeVisible();
  expect(errors).toEqual([]);
});
