/*
 * Walks the account menu of a signed-in user: its screens, copying an order, the ledger, the
 * notepad and logging out. Expected values are mostly read from the sandbox's back end and
 * compared with what the page shows, so they follow its data. Several tests sign in a second
 * account afterwards to prove that nothing of the first is left on screen. Carts live on the
 * sandbox, not in the page, so they are cleared around each test.
 */
import { expect, type Page } from '@playwright/test';

import {
  account,
  backEnd,
  LoginScreen,
  logIn,
  ProductList,
  sandbox,
  typeInto,
  watchPageErrors,
  test,
} from './support';

const row = (page: Page, id: string) => page.getByTestId(id);
const backArrow = (page: Page) => page.getByTestId('backArrow');

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearCarts(request);
});
// The carts stay on the sandbox between tests: later tests log in as a new user.
test.afterEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearCarts(request);
});

/**
 * Formats a back-end amount with two decimals and grouped thousands, so "1234.5" with '£' becomes
 * "£1,234.50".
 */
const money = (symbol: string, text: string) =>
  `${symbol}${Number(text).toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Expects the menu to be closed and its icon in reach, so callers standing on another screen go
 * back first.
 */
async function openFromMenu(page: Page, id: string) {
  await page.getByTestId('hamburgerIcon').click();
  await row(page, id).click();
}

test('each row of the account menu opens its screen', async ({ page }) => {
  const errors = watchPageErrors(page);
  const products = await (await logIn(page)).waitForRows();
  await products.openAccountMenu();
  await expect(page.getByText('Alex Baker')).toBeVisible();
  await expect(page.getByText('alex@bakers-corner.example')).toBeVisible();
  // The brand has no exclusive deals to show: six rows.
  await expect(row(page, 'exclusiveDeals')).toHaveCount(0);

  // Each row id is paired with a text that its screen shows.
  const screens: [id: string, shows: string][] = [
    ['orderHistory', 'Copy Order'],
    ['accountInformation', 'Total balance'],
    ['depotLocator', 'Depot Locator'],
    ['notepad', 'Tap to start typing.'],
  ];
  for (const [id, shows] of screens) {
    await row(page, id).click();
    // The notepad's text is an input's placeholder, which getByText does not find.
    if (id === 'notepad') await expect(page.getByPlaceholder(shows)).toBeVisible();
    else await expect(page.getByText(shows).first()).toBeVisible();
    await backArrow(page).click();
    await expect(backArrow(page)).toHaveCount(0);
    // Each round starts with the menu open, so it is opened again after going back.
    await page.getByTestId('hamburgerIcon').click();
  }
  expect(errors).toEqual([]);
});

test('a copied order fills the basket', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  // Installed before the login loads the page, so that the app's timers run on the clock that is
  // moved forward later.
  await page.clock.install();
  await (await logIn(page)).waitForRows();
  type Order = { items: { sku: string; quantity: number }[] };
  // Orders without lines are left out so that orders[0] matches the first "Copy Order" button.
  const orders = (await backEnd<Order[]>(request, 'gbp-trade', '/orders')).filter(
    (order) => order.items.length > 0,
  );
  // A later line of a SKU replaces an earlier one.
  const copied = new Map(orders[0]!.items.map((item) => [item.sku, item.quantity]));
  // Counts distinct SKUs, not order lines: A x 2, B x 1, A x 5 gives two lines, with A at 5.
  const lines = copied.size;

  await openFromMenu(page, 'orderHistory');
  await page.getByText('Copy Order').first().click();
  await expect(page.getByText('Order copied to basket.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(backArrow(page)).toHaveCount(0);
  await expect(page.getByTestId('basketBar')).toContainText(`Lines: ${lines}`);
  // And the account's cart at the back end holds the same lines.
  const serverLines = async () =>
    (await sandbox.carts(request))
      .filter((cart) => cart.owner === 'gbp-trade')
      .flatMap((cart) => cart.lines.filter((line) => line.quantity > 0))
      .map((line) => `${line.sku} x ${line.quantity}`)
      .sort();
  // Both sides are sorted as text, so the order of lines in the cart does not matter.
  const expected = [...copied].map(([sku, quantity]) => `${sku} x ${quantity}`).sort();
  // The basket bar can change before the cart reaches the back end, so the server's lines are
  // polled.
  await expect.poll(serverLines).toEqual(expected);

  // A second copy asks first, since the basket has lines now. A menu row acts once in a quiet
  // window of 2000 ms: the page's clock is moved past it.
  await page.clock.fastForward(2000);
  await openFromMenu(page, 'orderHistory');
  // The second button belongs to a different order. Cancelling must close the question.
  await page.getByText('Copy Order').nth(1).click();
  await expect(page.getByText('Copy Order?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Copy Order?')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// One malformed order must not empty the whole list, so the remaining count is checked exactly: 12
// - 2 - 1 = 9.
test('an order with a null field leaves the other orders shown', async ({ page }) => {
  await (await logIn(page, 'null-order')).waitForRows();
  await openFromMenu(page, 'orderHistory');
  // Twelve orders, two without lines, one that cannot be shown.
  await expect(page.getByText('Copy Order')).toHaveCount(9);
});

test('account information shows the account signed in, and after another login only that one', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  type Ledger = { balance: string; transactions: { id: string }[] };
  // The expected balances are read first, straight from the back end, for both accounts.
  const gbp = await backEnd<Ledger>(request, 'gbp-trade', '/ledgers/0001');
  const eur = await backEnd<Ledger>(request, 'eur-card', '/ledgers/0002');

  await (await logIn(page)).waitForRows();
  await openFromMenu(page, 'accountInformation');
  await expect(page.getByText('0001 Alex Baker')).toBeVisible();
  await expect(page.getByText(money('£', gbp.balance)).first()).toBeVisible();
  await page.getByText('Ledger Details').click();
  // Every transaction of the ledger must be listed, not just the first page of them.
  for (const transaction of gbp.transactions) {
    await expect(page.getByText(transaction.id, { exact: true })).toBeVisible();
  }
  await backArrow(page).click();
  await openFromMenu(page, 'logout');
  await expect(page.getByText('Keep me logged in')).toBeVisible();

  await new LoginScreen(page).logInWith(account('eur-card'));
  await expect(page.getByTestId('productList')).toBeVisible({ timeout: 60_000 });
  await openFromMenu(page, 'accountInformation');
  await expect(page.getByText(/^0002 /)).toBeVisible();
  await expect(page.getByText(money('€', eur.balance)).first()).toBeVisible();
  // Checked after the euro balance has appeared, so an unfinished screen can't pass as one without
  // the old balance.
  await expect(page.getByText(money('£', gbp.balance))).toHaveCount(0);
  await page.getByText('Ledger Details').click();
  await expect(page.getByText(eur.transactions[0]!.id, { exact: true })).toBeVisible();
  // The same order applies here: the new account's transaction is seen before the old one's
  // absence is tested.
  await expect(page.getByText(gbp.transactions[0]!.id, { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a note typed and the page reloaded at once is there after the next login', async ({
  page,
}) => {
  await (await logIn(page)).waitForRows();
  await openFromMenu(page, 'notepad');
  const note = page.getByPlaceholder('Tap to start typing.');
  await typeInto(note, 'Ring the depot about crates');
  // Nothing is awaited between typing and reloading, so the note must not depend on a slow or
  // delayed save.
  await page.reload();

  // A different account signs in here and still finds the note, so the note is not tied to the
  // account that typed it.
  await (await logIn(page, 'eur-card')).waitForRows();
  await openFromMenu(page, 'notepad');
  await expect(note).toHaveValue('Ring the depot about crates');
});

test('Log Out shows the login screen alone and nothing of the old account', async ({ page }) => {
  const errors = watchPageErrors(page);
  await (await logIn(page)).waitForRows();
  await openFromMenu(page, 'orderHistory');
  await expect(page.getByText('Copy Order').first()).toBeVisible();
  await backArrow(page).click();
  await openFromMenu(page, 'logout');

  const login = new LoginScreen(page);
  await expect(login.keepMeLoggedIn).toBeVisible();
  // Besides the login form, no back arrow, name or product list may remain, which shows that the
  // signed-in screens are gone and not merely covered.
  await expect(backArrow(page)).toHaveCount(0);
  await expect(page.getByText('Alex Baker')).toHaveCount(0);
  await expect(page.getByTestId('productList')).toHaveCount(0);

  await login.logInWith(account('eur-card'));
  await expect(page.getByTestId('productList')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('hamburgerIcon').click();
  // The menu must carry the new account's name before the old name's absence means anything.
  await expect(page.getByText('Bríd Ó Súilleabháin')).toBeVisible();
  await expect(page.getByText('Alex Baker')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('after a log-out during an order history sync that gets no answer, the next login reaches the product list at once', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await (await logIn(page)).waitForRows();
  // Opening the order history syncs the orders: their request is held and never answered.
  await sandbox.injectFault(request, {
    method: 'GET',
    route: '/v1/orders',
    fault: { kind: 'gate', name: 'orders', at: 'before' },
    times: 1,
  });
  await openFromMenu(page, 'orderHistory');
  // Waits until the request is really held; logging out sooner could miss the case being tested.
  // The fault applies once, so a request for orders by the next account is not held by it.
  await expect.poll(() => sandbox.heldAt(request, 'orders')).toBe(1);
  await backArrow(page).click();
  await openFromMenu(page, 'logout');

  const login = new LoginScreen(page);
  await expect(login.keepMeLoggedIn).toBeVisible();
  await login.logInWith(account('eur-card'));
  // Within a wait's time limit, half the minute after which the held request would fail.
  await new ProductList(page).waitForRows(30_000);
  await page.getByTestId('hamburgerIcon').click();
  await expect(page.getByText('Bríd Ó Súilleabháin')).toBeVisible();
  // The old request is still held, so the login succeeded without its being answered or released.
  expect(await sandbox.heldAt(request, 'orders')).toBe(1);
  expect(errors).toEqual([]);
});
