import { expect, test, type Page } from '@playwright/test';

const PLUS = '\uf067';
const MINUS = '\uf068';

const list = (page: Page) => page.getByTestId('productList');
const bar = (page: Page) => page.getByTestId('basketBar');

async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(text);
}

async function logIn(page: Page) {
  await page.goto('/');
  await typeInto(page, 'username', 'gbp-trade');
  await typeInto(page, 'password', 'Trade-gbp1');
  await page.getByText('Login', { exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await request.delete('/__sandbox/faults');
});

test('plus and minus on product-list rows change the row and the basket bar, in pounds', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page);
  await expect(
    list(page)
      .getByText(/^Code : /)
      .first(),
  ).toBeVisible({ timeout: 60_000 });

  // One product on the list: a search by its code.
  await typeInto(page, 'searchTextInput', '100343');
  await page.getByTestId('searchTextInput').press('Enter');
  await expect(list(page).getByText(/^Code : /)).toHaveCount(1);
  await expect(bar(page)).toContainText('Total:');
  await expect(bar(page)).toContainText('£0.00');
  await expect(bar(page)).toContainText('Lines: 0');

  const price =
    (await list(page)
      .getByText(/^£\d+\.\d\d$/)
      .first()
      .textContent()) ?? '';
  const cents = Math.round(Number(price.slice(1)) * 100);
  const pounds = (units: number) => `£${((cents * units) / 100).toFixed(2)}`;
  const quantity = list(page).getByTestId('productQuantity');
  // The cart's badge comes first; the line count is the last figure.
  const badge = bar(page).getByText(/^\d+$/).first();

  await list(page).getByText(PLUS).click();
  await expect(quantity).toHaveText('1');
  await list(page).getByText(PLUS).click();
  await expect(quantity).toHaveText('2');
  await expect(badge).toHaveText('2');
  await expect(bar(page)).toContainText(pounds(2));
  await expect(bar(page)).toContainText('Lines: 1');

  await list(page).getByText(MINUS).click();
  await expect(quantity).toHaveText('1');
  await expect(badge).toHaveText('1');
  await expect(bar(page)).toContainText(pounds(1));
  await expect(bar(page)).toContainText('Lines: 1');

  await list(page).getByText(MINUS).click();
  await expect(quantity).toHaveText('0');
  await expect(bar(page)).toContainText('£0.00');
  await expect(bar(page)).toContainText('Lines: 0');
  expect(errors).toEqual([]);
});
