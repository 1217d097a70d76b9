import { expect, test, type Page } from '@playwright/test';

import { logIn, sandbox, watchPageErrors } from './support';

const PLUS = '\uf067';

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

interface RecordedOrder {
  owner: string;
  items: { sku: string; quantity: number }[];
}

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearCarts(request);
});

test('a basket of three products is checked out and ordered', async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors = watchPageErrors(page);
  const products = await (await logIn(page)).waitForRows();

  // Three products from the top of the list.
  const codes = (await products.codeList()).slice(0, 3);
  for (const [index, code] of codes.entries()) {
    if (index > 0) await products.clearSearch();
    await products.search(code);
    await expect(products.codes).toHaveText([`Code : ${code}`]);
    await products.root.getByText(PLUS).click();
    await expect(products.root.getByTestId('productQuantity')).toHaveText('1');
  }
  const bar = page.getByTestId('basketBar');
  await expect(bar).toContainText('Lines: 3');

  await bar.click();
  await expect(visible(page, 'Basket')).toBeVisible();
  await visible(page, 'Checkout').click();
  await expect(visible(page, 'Order Information')).toBeVisible();
  await visible(page, 'Place Order').click();
  await expect(visible(page, 'Complete Order?')).toBeVisible();
  await visible(page, 'Yes').click();

  await expect(visible(page, 'Order submitted successfully')).toBeVisible();
  await expect(products.codes.filter({ visible: true }).first()).toBeVisible();
  const orders = await sandbox.orders<RecordedOrder>(request);
  expect(orders).toHaveLength(1);
  expect(orders[0].owner).toBe('gbp-trade');
  expect(orders[0].items.map((item) => item.sku).sort()).toEqual([...codes].sort());
  await expect(bar).toContainText('Lines: 0');
  await expect(bar).toContainText('£0.00');
  expect(errors).toEqual([]);
});
