/*
 * Presses plus and minus on a single product row and checks after each press that the row's
 * quantity, the cart badge, the total and the line count agree. The expected totals are worked out
 * from the price the row itself shows, so the test does not depend on a particular catalogue
 * price.
 */
import { expect, type Page } from '@playwright/test';

import { logIn, sandbox, watchPageErrors, test } from './support';

const PLUS = '\uf067';
const MINUS = '\uf068';

const list = (page: Page) => page.getByTestId('productList');
const bar = (page: Page) => page.getByTestId('basketBar');

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test('plus and minus on product-list rows change the row and the basket bar, in pounds', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const products = await (await logIn(page)).waitForRows();

  // One product on the list: a search by its code.
  await products.search('100343');
  // The plus, minus and quantity locators below search the whole list, so they are unambiguous
  // only while exactly one row is left.
  await expect(list(page).getByText(/^Code : /)).toHaveCount(1);
  await expect(bar(page)).toContainText('Total:');
  await expect(bar(page)).toContainText('£0.00');
  await expect(bar(page)).toContainText('Lines: 0');

  const price =
    (await list(page)
      .getByText(/^£\d+\.\d\d$/)
      .first()
      .textContent()) ?? '';
  // Whole pence keep floating-point error out of the totals: £4.35 times 100 is slightly under 435
  // and is rounded to 435, so pounds(2) gives £8.70.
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
  // Two units of one product are still one line; the badge counts units.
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
