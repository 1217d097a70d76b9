/*
 * Takes baskets from the product list through checkout and compares what the screens show with the
 * sandbox's own records. The first test follows three products into a placed order, then checks
 * the recorded lines and that the ordered cart is gone. The second picks a promoted product from
 * the back end's prices, works out the expected amounts in whole pence and looks for them in the
 * bar, the basket and the order review. Carts and faults are cleared before each test, since
 * leftover lines would upset the counts.
 */
import { expect, type Page } from '@playwright/test';

import { backEnd, DEFAULT_ACCOUNT, logIn, sandbox, watchPageErrors, test } from './support';

const PLUS = '\uf067';
const CODE = /^Code : /;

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
  const errors = watchPageErrors(page);
  const products = await (await logIn(page)).waitForRows();

  // Three products from the top of the list, added last first, each with its title.
  const codes = (await products.codeList()).slice(0, 3).reverse();
  const titles = new Map<string, string>();
  for (const [index, code] of codes.entries()) {
    if (index > 0) await products.clearSearch();
    await products.search(code);
    // Until the search has narrowed the list to this product, the first line of its text could be
    // another product's title.
    await expect(products.codes).toHaveText([`Code : ${code}`]);
    titles.set(code, ((await products.root.innerText()).trim().split('\n')[0] ?? '').trim());
    await products.root.getByText(PLUS).click();
    await expect(products.root.getByTestId('productQuantity')).toHaveText('1');
  }
  const bar = page.getByTestId('basketBar');
  await expect(bar).toContainText('Lines: 3');

  // The basket: its lines by title under the header.
  await bar.click();
  const basket = page.getByTestId('activeBasket');
  await expect(visible(page, 'Basket')).toBeVisible();
  await expect(basket.getByText('Total:', { exact: true })).toBeVisible();
  await expect(basket.getByText('3 items', { exact: true })).toBeVisible();
  await expect(basket.getByText('Lines', { exact: true })).toBeVisible();
  // The comparison goes by character code and not by locale, so a capital Z sorts before a small
  // a. The basket is expected in that same order.
  const byTitle = [...codes].sort((a, b) =>
    (titles.get(a) ?? '') < (titles.get(b) ?? '') ? -1 : 1,
  );
  await expect(basket.getByText(CODE)).toHaveText(byTitle.map((code) => `Code : ${code}`));

  // One more of the first line: its row is the innermost block with its code and a plus.
  const firstRow = basket
    .locator('div')
    .filter({ has: page.getByText(`Code : ${byTitle[0]}`, { exact: true }) })
    .filter({ has: page.getByText(PLUS) })
    .last();
  // The second unit sets items apart from lines: the basket goes to 4 items while still holding 3
  // lines. It also gives the order one quantity other than 1.
  await firstRow.getByText(PLUS).click();
  await expect(firstRow.getByTestId('productQuantity')).toHaveText('2');
  await expect(basket.getByText('4 items', { exact: true })).toBeVisible();

  // Taken before the checkout, because the ids of the carts that were ordered can no longer be
  // read once those carts are gone.
  const before = await sandbox.carts(request);
  await visible(page, 'Checkout').click();
  await visible(page, 'Deliver My Order').click();
  await visible(page, 'Continue').click();
  await expect(visible(page, 'Order Information')).toBeVisible();
  await visible(page, 'Place Order').click();
  await expect(visible(page, 'Complete Order?')).toBeVisible();
  await visible(page, 'Yes').click();

  await expect(visible(page, 'Order submitted successfully')).toBeVisible();
  await expect(products.codes.filter({ visible: true }).first()).toBeVisible();
  const orders = await sandbox.orders<RecordedOrder>(request);
  expect(orders).toHaveLength(1);
  expect(orders[0].owner).toBe('gbp-trade');
  // Turning both sides into objects keyed by sku makes the order of the lines irrelevant; with A
  // first by title, the expected result is A: 2, B: 1, C: 1.
  expect(Object.fromEntries(orders[0].items.map((item) => [item.sku, item.quantity]))).toEqual(
    Object.fromEntries(codes.map((code) => [code, code === byTitle[0] ? 2 : 1])),
  );
  await expect(bar).toContainText('Lines: 0');
  await expect(bar).toContainText('£0.00');
  // The ordered cart is gone; whatever cart remains is empty.
  const after = await sandbox.carts(request);
  // Only carts that held something must disappear. One that was already empty may stay, which the
  // last loop allows for.
  const ordered = before.filter((cart) => cart.lines.some((line) => line.quantity > 0));
  for (const cart of ordered) expect(after.map((c) => c.id)).not.toContain(cart.id);
  for (const cart of after) expect(cart.lines.every((line) => line.quantity === 0)).toBe(true);
  expect(errors).toEqual([]);
});

test('a promoted product is charged at its promotion price in the basket and on Order Information', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // A product the customer has on promotion, from the back end's own records.
  const prices = await backEnd<{ id: string; p: string; pp: string }[]>(
    request,
    DEFAULT_ACCOUNT,
    '/product_prices',
  );
  const products = await backEnd<{ id: string; sku: string }[]>(
    request,
    DEFAULT_ACCOUNT,
    '/products',
  );
  const promoted = prices.find((price) => price.pp !== '' && price.pp !== price.p);
  // The ids are compared strictly, so the product's id is turned into text first; a number 7 would
  // never equal "7".
  const sku = products.find((product) => String(product.id) === promoted?.id)?.sku;
  if (!promoted || !sku) throw new Error('The catalogue has no promoted product');
  // Dropping the point reads pence only if the text has exactly two decimals: 12.34 becomes 1234.
  const pence = (text: string) => BigInt(text.replace('.', ''));
  // The padding keeps the zero in amounts such as 1205 pence, which must read £12.05 and not
  // £12.5.
  const pounds = (value: bigint) => `£${value / 100n}.${String(value % 100n).padStart(2, '0')}`;
  const exVat = pence(promoted.pp) * 3n;
  // BigInt division drops the fraction, so VAT is rounded down to the penny: at 3.33 each, three
  // units make 999 pence, VAT is 199 and the total £11.98.
  const vat = (exVat * 20n) / 100n;

  const list = await (await logIn(page)).waitForRows();
  await list.search(String(sku));
  await expect(list.codes).toHaveText([`Code : ${sku}`]);
  // Each press waits for its quantity to show before the next, which brings the row to the 3 units
  // that exVat assumes.
  for (const quantity of ['1', '2', '3']) {
    await list.root.getByText(PLUS).click();
    await expect(list.root.getByTestId('productQuantity')).toHaveText(quantity);
  }
  const bar = page.getByTestId('basketBar');
  await expect(bar).toContainText(pounds(exVat));
  await bar.click();
  await expect(
    page.getByTestId('activeBasket').getByText(pounds(exVat), { exact: true }),
  ).toBeVisible();

  await visible(page, 'Checkout').click();
  await visible(page, 'Deliver My Order').click();
  await visible(page, 'Continue').click();
  // Screens left underneath may stay in the page, so the review and its figures are narrowed to
  // what is visible.
  const review = page.getByTestId('orderReview').filter({ visible: true });
  await expect(review).toBeVisible();
  // The line at its promotion price, and the back end's figures for the same.
  await expect(review.getByText(pounds(pence(promoted.pp)), { exact: true })).toBeVisible();
  await expect(review.getByText('x 3')).toBeVisible();
  await expect(page.getByTestId('orderExVat').filter({ visible: true })).toHaveText(pounds(exVat));
  await expect(page.getByTestId('orderVat').filter({ visible: true })).toHaveText(pounds(vat));
  await expect(page.getByTestId('orderTotal').filter({ visible: true })).toHaveText(
    pounds(exVat + vat),
  );
  expect(errors).toEqual([]);
});
