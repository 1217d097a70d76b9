/*
 * Opens one product's detail screen from the list and checks its facts, its description page and
 * its quantity changer, then how the screen copes when the description cannot load. Expected
 * values come from the catalogue and from the list row, so the detail is compared with the same
 * product elsewhere. The failure test breaks the page in three ways, repairs it after each, and
 * ends by showing that the description loads again.
 */
import { expect } from '@playwright/test';

import {
  catalogueBySku,
  logIn,
  sandbox,
  watchOtherOrigins,
  watchPageErrors,
  test,
} from './support';

const PLUS = '\uf067';
const MINUS = '\uf068';
// The list stays drawn under the detail screen: the detail's elements are those outside it.
const OUTSIDE_LIST = 'css=:not([data-testid="productList"] *)';
const SKU = '100343';

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test('a pressed row opens its detail: code, pack quantities, price, the page, and plus', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchPageErrors(page);
  const elsewhere = watchOtherOrigins(page, new URL(baseURL ?? '').origin);
  const product = (await catalogueBySku(request)).get(SKU);
  // Stops with a clear message, instead of failing later on a missing title.
  if (!product) throw new Error(`The sandbox has no product ${SKU}`);
  const products = await (await logIn(page)).waitForRows();
  await products.search(SKU);
  await expect(products.codes).toHaveCount(1);
  // The price is taken from the list's row, so the detail must show the very same text.
  const price =
    (await products.root
      .getByText(/^£\d+\.\d\d$/)
      .first()
      .textContent()) ?? '';

  await products.root.getByText(product.title, { exact: true }).click();
  const outside = page.locator(OUTSIDE_LIST);
  await expect(page.getByText('Product Details', { exact: true })).toBeVisible();
  // A pack quantity of 0 is shown as a dash: a caseQty of 0 must read "Case Qty: -", and 12 must
  // read "Case Qty: 12".
  const pack = (quantity: number) => (quantity ? String(quantity) : '-');
  for (const text of [
    SKU,
    `Case Qty: ${pack(product.caseQty)}`,
    `Pallet Qty: ${pack(product.palletQty)}`,
    `Layer Qty: ${pack(product.layerQty)}`,
    price,
  ]) {
    // The code and the price are also in the list's row, which stays in the page. Without the
    // restriction these texts could match twice, and Playwright refuses an assertion that needs
    // one element but finds several.
    await expect(page.getByText(text, { exact: true }).and(outside)).toBeVisible();
  }
  await expect(page.frameLocator('iframe').getByText(`Product code ${SKU}.`)).toBeVisible();

  // The detail's changer: the innermost element outside the list holding minus and plus.
  const changer = page
    .locator('div')
    .and(outside)
    .filter({ has: page.getByText(PLUS) })
    .filter({ has: page.getByText(MINUS) })
    .last();
  const quantity = changer.getByText(/^\d+$/);
  await expect(quantity).toHaveText('0');
  await changer.getByText(PLUS).click();
  await expect(quantity).toHaveText('1');
  expect(elsewhere).toEqual([]);
  expect(errors).toEqual([]);
});

test('a description page that is missing, cut off or offline shows "Product detail is unavailable"', async ({
  page,
  context,
  request,
}) => {
  const errors = watchPageErrors(page);
  const product = (await catalogueBySku(request)).get(SKU);
  if (!product) throw new Error(`The sandbox has no product ${SKU}`);
  // A product row opens one screen per second at most: the page's clock is moved past that
  // between the openings.
  await page.clock.install();
  // Uses products, which is declared further down, so it may be called only after the login has
  // filled it.
  const openDetail = async () => {
    await page.clock.fastForward(1000);
    await products.root.getByText(product.title, { exact: true }).click();
  };
  const products = await (await logIn(page)).waitForRows();
  await products.search(SKU);
  await expect(products.codes).toHaveCount(1);
  const PAGES = '/pages/products/:file';

  // Each failure is a function, so it takes effect only when its turn comes and not while this
  // table is built.
  const failures: [string, () => Promise<void>][] = [
    [
      'a 404',
      () => sandbox.injectFault(request, { route: PAGES, fault: { kind: 'status', status: 404 } }),
    ],
    [
      'a cut connection',
      () => sandbox.injectFault(request, { route: PAGES, fault: { kind: 'cut' } }),
    ],
    ['offline', () => context.setOffline(true)],
  ];
  for (const [name, fail] of failures) {
    await test.step(name, async () => {
      // The failure must be in place before the row is pressed, since opening the detail is what
      // requests the page.
      await fail();
      await openDetail();
      await expect(page.getByText('Product detail is unavailable')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await page.getByTestId('backArrow').click();
      await expect(page.getByText('Product detail is unavailable')).toHaveCount(0);
      // Both resets run after each failure, whichever was used, so the next one starts online and
      // without a fault.
      await context.setOffline(false);
      await sandbox.clearFaults(request);
    });
  }

  // With the page back, the frame shows it again.
  await openDetail();
  await expect(page.frameLocator('iframe').getByText(`Product code ${SKU}.`)).toBeVisible();
  await expect(page.getByText('Product detail is unavailable')).toHaveCount(0);
  expect(errors).toEqual([]);
});
