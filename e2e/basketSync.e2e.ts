/*
 * Checks that the basket a customer sees and the carts the sandbox holds end up the same when
 * requests fail, wait or come from two tabs. Each test presses plus in the product list, then
 * polls both the rows or the bar and the sandbox's carts, because the app updates the server after
 * the screen. Injected faults either answer 503 or hold a request at a named gate until the test
 * opens it, which fixes the order of events. Faults and carts live on the sandbox, not in the
 * page, so the hooks clear them around each test.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { logIn, sandbox, watchPageErrors, test, type ProductList } from './support';

const PLUS = '\uf067';
/**
 * A fault names one route pattern, so the paths with and without the closing slash are listed
 * separately.
 */
const CART_ROUTES = [
  '/v1/shopping_carts',
  '/v1/shopping_carts/:id/',
  '/v1/shopping_carts/',
  '/v1/shopping_cart_items/:id',
];

const list = (page: Page) => page.getByTestId('productList');
const bar = (page: Page) => page.getByTestId('basketBar');

/** The account's cart lines above 0, over every cart it has. */
async function serverLines(request: APIRequestContext, owner: string) {
  const carts = await sandbox.carts(request);
  return carts
    .filter((cart) => cart.owner === owner)
    .flatMap((cart) => cart.lines.filter((line) => line.quantity > 0));
}

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearCarts(request);
});
// The carts stay on the sandbox between tests: later tests log in as a new user.
test.afterEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearCarts(request);
});

test('the basket comes back from storage when the cart routes fail; another account has its own', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await (await logIn(page)).waitForRows();

  await list(page).getByText(PLUS).nth(0).click();
  await list(page).getByText(PLUS).nth(1).click();
  await expect(bar(page)).toContainText('Lines: 2');
  // Both lines must have reached the server before the total is read and the routes start failing;
  // otherwise an update still under way would be caught by the faults.
  await expect.poll(() => serverLines(request, 'gbp-trade')).toHaveLength(2);
  const shown = (await bar(page).textContent()) ?? '';
  const total = /£\d+\.\d\d/.exec(shown)?.[0];
  // Without this check a missing total would become an empty string below, and every text contains
  // that.
  expect(total).toBeDefined();

  for (const route of CART_ROUTES) {
    // No `times` is given, unlike in the one-time faults further down, since both logins that
    // follow have to manage without these routes.
    await sandbox.injectFault(request, { route, fault: { kind: 'status', status: 503 } });
  }
  await (await logIn(page)).waitForRows();
  await expect(bar(page)).toContainText('Lines: 2');
  await expect(bar(page)).toContainText(total ?? '');

  await (await logIn(page, 'eur-card')).waitForRows();
  await expect(bar(page)).toContainText('Lines: 0');
  await expect(bar(page)).toContainText('0.00');
  expect(errors).toEqual([]);
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/** The plus of the product list's row of `code`: the innermost block with its code and a plus. */
const plus = (page: Page, code: string) =>
  list(page)
    .locator('div')
    .filter({ has: page.getByText(`Code : ${code}`, { exact: true }) })
    .filter({ has: page.getByText(PLUS) })
    .last()
    .getByText(PLUS)
    .click();

/** The quantity of one product over the account's carts. */
async function serverQuantity(request: APIRequestContext, sku: string, owner = 'gbp-trade') {
  // A product in no cart sums to 0, and one held in two carts as 2 and 1 sums to 3, so polls can
  // compare plain numbers whichever cart holds the line.
  return (await serverLines(request, owner))
    .filter((line) => line.sku === sku)
    .reduce((sum, line) => sum + line.quantity, 0);
}

/** The quantity the product list's row of `code` shows. */
async function rowQuantity(products: ProductList, code: string) {
  // A code that is not among the rows gives undefined, which a poll for a number treats as not
  // there yet.
  return (await products.rows()).find((row) => row.code === code)?.quantity;
}

test('a plus while the basket after an order is being created stays on the row, as on the server', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const products = await (await logIn(page)).waitForRows();
  const [ordered, added] = await products.codeList();
  await plus(page, ordered);
  await expect(bar(page)).toContainText('Lines: 1');
  await expect.poll(() => serverLines(request, 'gbp-trade')).toHaveLength(1);

  await bar(page).click();
  await visible(page, 'Checkout').click();
  await visible(page, 'Deliver My Order').click();
  await visible(page, 'Continue').click();
  await visible(page, 'Place Order').click();
  await expect(visible(page, 'Complete Order?')).toBeVisible();
  // The new basket's POST, then the PUT of the lines pressed meanwhile, are held in turn.
  await sandbox.injectFault(request, {
    method: 'POST',
    route: '/v1/shopping_carts/',
    fault: { kind: 'gate', name: 'post', at: 'before' },
    times: 1,
  });
  // Both gates are set before the order is confirmed, as the app may create the new basket at
  // once. This one holds a single PUT, so the PUT of the second press goes through.
  await sandbox.injectFault(request, {
    method: 'PUT',
    route: '/v1/shopping_cart_items/:id',
    fault: { kind: 'gate', name: 'put', at: 'before' },
    times: 1,
  });
  await visible(page, 'Yes').click();
  await expect(visible(page, 'Order submitted successfully')).toBeVisible();
  await visible(page, 'OK').click();
  await expect(bar(page)).toContainText('Lines: 0');

  // A count of 1 proves that the POST is waiting at the gate, so the press below really falls
  // while the new basket has no answer yet.
  await expect.poll(() => sandbox.heldAt(request, 'post')).toBe(1);
  await plus(page, added);
  await expect.poll(() => rowQuantity(products, added)).toBe(1);
  await sandbox.openGate(request, 'post');
  await expect.poll(() => sandbox.heldAt(request, 'put')).toBe(1);
  // This press comes while the PUT of the first is held: the row must go to 2 at once and must not
  // fall back to 1 when the older PUT is answered.
  await plus(page, added);
  await expect.poll(() => rowQuantity(products, added)).toBe(2);
  await sandbox.openGate(request, 'put');

  // Once the press's own PUT has landed, the row still shows what the server holds.
  await expect.poll(() => serverQuantity(request, added)).toBe(2);
  await expect.poll(() => rowQuantity(products, added)).toBe(2);
  // The next press builds on that figure.
  await plus(page, added);
  await expect.poll(() => serverQuantity(request, added)).toBe(3);
  await expect.poll(() => rowQuantity(products, added)).toBe(3);
  // Comparing the full list also shows that the ordered product has not come back into the new
  // basket.
  expect(await serverLines(request, 'gbp-trade')).toEqual([{ sku: added, quantity: 3 }]);
  expect(errors).toEqual([]);
});

test("two tabs keep each other's failed updates, and a reload sends them", async ({
  page,
  context,
  request,
}) => {
  const errors = watchPageErrors(page);
  const one = await (await logIn(page)).waitForRows();
  const [first, second, third] = await one.codeList();
  await plus(page, first);
  await expect.poll(() => serverQuantity(request, first)).toBe(1);

  // A page of the same context shares localStorage with the first, which is what makes the two act
  // as tabs of one browser.
  const other = await context.newPage();
  const otherErrors = watchPageErrors(other);
  const two = await (await logIn(other)).waitForRows();
  await expect(bar(other)).toContainText('Lines: 1');
  await plus(other, second);
  await expect.poll(() => rowQuantity(two, second)).toBe(1);
  await expect.poll(() => serverQuantity(request, second)).toBe(1);

  // Tab one's update fails and is kept; tab two's next press must not drop it.
  await sandbox.injectFault(request, {
    method: 'PUT',
    route: '/v1/shopping_cart_items/:id',
    fault: { kind: 'status', status: 503 },
    times: 1,
  });
  // The wait starts before the press, because a response that arrived before anyone listened would
  // be missed.
  const refused = page.waitForResponse(
    (response) => /\/shopping_cart_items\//.test(response.url()) && response.status() === 503,
  );
  await plus(page, third);
  await refused;
  await expect.poll(() => rowQuantity(one, third)).toBe(1);
  // A missing key reads as an empty object, so the last poll on this passes whether the app
  // removes the entry or empties it.
  const stored = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('failed_requests_gbp-trade') ?? '{}'));
  await expect.poll(stored).toEqual({ [third]: 1 });
  await plus(other, second);
  await expect.poll(() => rowQuantity(two, second)).toBe(2);
  await expect.poll(() => serverQuantity(request, second)).toBe(2);
  // The third product must still be absent here, or its later arrival could not be credited to the
  // reload.
  expect(await serverQuantity(request, third)).toBe(0);

  // Tab one reloads before its next pass: the kept update reaches the server.
  await page.reload();
  await (await logIn(page)).waitForRows();
  await expect.poll(() => serverQuantity(request, third)).toBe(1);
  await expect(bar(page)).toContainText('Lines: 3');
  await expect.poll(stored).toEqual({});
  expect(errors).toEqual([]);
  expect(otherErrors).toEqual([]);
});
