import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { logIn, sandbox, watchPageErrors, test } from './support';

const PLUS = '\uf067';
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
  await expect.poll(() => serverLines(request, 'gbp-trade')).toHaveLength(2);
  const shown = (await bar(page).textContent()) ?? '';
  const total = /£\d+\.\d\d/.exec(shown)?.[0];
  expect(total).toBeDefined();

  for (const route of CART_ROUTES) {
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
