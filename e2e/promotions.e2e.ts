import { expect, type Locator, type Page } from '@playwright/test';

import {
  LoginScreen,
  ProductList,
  account,
  logIn,
  sandbox,
  watchPageErrors,
  test,
} from './support';

const PLUS = '\uf067';
const CODE = /^Code : /;

const nextButton = (page: Page) => page.getByTestId('nextOfferOrContinueShoppingButton');
// The account menu's row has the same identifier: the screen is the one with a banner.
const exclusiveDeals = (page: Page) =>
  page.getByTestId('exclusiveDeals').filter({ has: page.getByTestId('bannerAdvert') });
const newProducts = (page: Page) => page.getByTestId('newProducts');
const codesIn = async (within: Locator) =>
  (await within.getByText(CODE).allTextContents()).map((text) => text.replace(CODE, ''));
const bannerIn = (within: Locator) => within.getByTestId('bannerAdvert').locator('img').first();
/** The New Products screen's layout: the innermost element holding its list and a banner. */
const newProductsLayout = (page: Page) =>
  page
    .locator('div', { has: newProducts(page) })
    .filter({ has: page.getByTestId('bannerAdvert') })
    .last();

/** Counts the app's requests for interstitial offers from now on. */
function countOfferRequests(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (/\/placements\?.*placement=interstitial/.test(request.url())) seen.count += 1;
  });
  return seen;
}

/**
 * Logs in again after a reload (the browser keeps no credentials) and waits until the promotion
 * lists have been asked for, after which the flow decides what to present.
 */
async function logInAgain(page: Page): Promise<ProductList> {
  await page.reload();
  const screen = await new LoginScreen(page).open();
  const listsAsked = page.waitForResponse((response) => response.url().includes('/new_products'));
  await screen.logInWith(account());
  await listsAsked;
  return new ProductList(page);
}

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearCarts(request);
});
// Other files' logins must see no promotions.
test.afterEach(async ({ request }) => {
  await sandbox.clearPromotions(request);
  await sandbox.clearCarts(request);
});

test('the day first login pages through the offers to the deals and new products, then the shop; a second login shows nothing', async ({
  page,
  request,
}) => {
  await sandbox.setPromotions(request, { fixture: true });
  const errors = watchPageErrors(page);
  await logIn(page);

  // Three offers: "Next Offer" twice, then the way on to the deals.
  await expect(page.getByTestId('image-0')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('See the offer')).toBeVisible();
  await expect(nextButton(page)).toHaveText(/^Next Offer/);
  await nextButton(page).click();
  await expect(page.getByTestId('image-1')).toBeInViewport();
  await expect(nextButton(page)).toHaveText(/^Next Offer/);
  await nextButton(page).click();
  await expect(page.getByTestId('image-2')).toBeInViewport();
  await expect(nextButton(page)).toHaveText(/^Exclusive Deals/);
  await nextButton(page).click();

  // The account's deals in the back end's order, the one the catalogue lacks left out, under
  // the first banner.
  const deals = exclusiveDeals(page);
  await expect(deals.getByText(CODE)).toHaveCount(3);
  expect(await codesIn(deals)).toEqual(['100007', '100002', '100004']);
  await expect(bannerIn(deals)).toHaveAttribute('src', /banner-1\.png$/);
  await deals.getByText(PLUS).first().click();
  await expect(deals.getByTestId('productQuantity').first()).toHaveText('1');
  await deals.getByText('New Products', { exact: true }).click();

  const fresh = newProducts(page);
  await expect(fresh.getByText(CODE)).toHaveCount(3);
  expect((await codesIn(fresh)).sort()).toEqual(['100010', '100011', '100012']);
  await expect(bannerIn(newProductsLayout(page))).toHaveAttribute('src', /banner-2\.png$/);
  await page.getByText('Continue Shopping', { exact: true }).click();

  await expect(newProducts(page)).toHaveCount(0);
  await expect(page.getByTestId('productList')).toBeVisible();
  await expect(page.getByTestId('basketBar')).toContainText('Lines: 1');

  // The same day the offers are not due: no request for them and nothing presented.
  const offerRequests = countOfferRequests(page);
  const list = await logInAgain(page);
  await list.waitForRows();
  await list.openAccountMenu();
  // The menu offers the deals, which the login has fetched again; the screen is not up.
  await expect(page.getByTestId('exclusiveDeals')).toBeVisible();
  await expect(exclusiveDeals(page)).toHaveCount(0);
  expect(offerRequests.count).toBe(0);
  await expect(nextButton(page)).toHaveCount(0);
  await expect(page.getByText('Exclusive Deals', { exact: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('without offers a fresh install is shown the exclusive deals, and again at the next login that day', async ({
  page,
  request,
}) => {
  await sandbox.setPromotions(request, { fixture: true, interstitials: [] });
  const errors = watchPageErrors(page);
  await logIn(page);

  const deals = exclusiveDeals(page);
  await expect(deals.getByText(CODE)).toHaveCount(3, { timeout: 60_000 });
  expect(await codesIn(deals)).toEqual(['100007', '100002', '100004']);
  await expect(nextButton(page)).toHaveCount(0);
  await deals.getByText('New Products', { exact: true }).click();
  await page.getByText('Continue Shopping', { exact: true }).click();
  await expect(newProducts(page)).toHaveCount(0);

  // Presenting the deals is not recorded: the next login of the day presents them again.
  const list = await logInAgain(page);
  await expect(exclusiveDeals(page).getByText(CODE)).toHaveCount(3, { timeout: 60_000 });
  await exclusiveDeals(page).getByText('New Products', { exact: true }).click();
  await page.getByText('Continue Shopping', { exact: true }).click();
  await list.waitForRows();
  expect(errors).toEqual([]);
});

test("an offer's action opens its link in a new page and closes the offers", async ({
  page,
  context,
  request,
}) => {
  await sandbox.setPromotions(request, { fixture: true });
  // The offer's page is outside: the test answers for it.
  await context.route('https://offers.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>The offer</h1>' }),
  );
  const errors = watchPageErrors(page);
  const list = await logIn(page);

  const action = page.getByText('See the offer');
  await expect(action).toBeVisible({ timeout: 60_000 });
  const opened = context.waitForEvent('page');
  await action.click();
  const offer = await opened;
  await expect(offer).toHaveURL('https://offers.example.com/interstitial-1');
  await expect(offer.getByText('The offer')).toBeVisible();

  // No continue step follows: the shop is back.
  await expect(nextButton(page)).toHaveCount(0);
  await expect(exclusiveDeals(page)).toHaveCount(0);
  await list.waitForRows();
  expect(errors).toEqual([]);
});

test("a log-out while the login's promotion requests wait: their answers show nothing, and the next customer gets the day's offers", async ({
  page,
  request,
}) => {
  await sandbox.setPromotions(request, { fixture: true });
  // A slow network: the deals and new products are answered only once the test lets them go.
  for (const route of ['/v1/app_only_promotions', '/v1/new_products']) {
    await sandbox.injectFault(request, {
      route,
      fault: { kind: 'gate', name: 'promotions', at: 'after' },
      times: 1,
    });
  }
  const errors = watchPageErrors(page);
  const asked = page.waitForRequest((r) => r.url().includes('/new_products'));
  const list = await logIn(page);
  await list.waitForRows();
  await asked;
  await list.openAccountMenu();
  await page.getByTestId('logout').click();
  const login = new LoginScreen(page);
  await expect(login.keepMeLoggedIn).toBeVisible();

  const answered = page.waitForResponse((r) => r.url().includes('/new_products'));
  await sandbox.openGate(request, 'promotions');
  await answered;
  await expect(nextButton(page)).toHaveCount(0);
  await expect(exclusiveDeals(page)).toHaveCount(0);

  // The offers were not recorded as shown: the next customer is due for them, and sees the
  // deals of their own account.
  await login.logInWith(account('eur-card'));
  await expect(page.getByTestId('image-0')).toBeVisible({ timeout: 60_000 });
  for (const next of [1, 2]) {
    await expect(nextButton(page)).toHaveText(/^Next Offer/);
    await nextButton(page).click();
    await expect(page.getByTestId(`image-${next}`)).toBeInViewport();
  }
  await expect(nextButton(page)).toHaveText(/^Exclusive Deals/);
  await nextButton(page).click();
  const deals = exclusiveDeals(page);
  await expect(deals.getByText(CODE)).toHaveCount(2);
  expect(await codesIn(deals)).toEqual(['100003', '100001']);
  expect(errors).toEqual([]);
});

test("a fast double press on the last offer's button leads to the deals, not past them", async ({
  page,
  request,
}) => {
  await sandbox.setPromotions(request, { fixture: true });
  const errors = watchPageErrors(page);
  await logIn(page);
  await expect(page.getByTestId('image-0')).toBeVisible({ timeout: 60_000 });
  for (const next of [1, 2]) {
    await nextButton(page).click();
    await expect(page.getByTestId(`image-${next}`)).toBeInViewport();
  }
  await expect(nextButton(page)).toHaveText(/^Exclusive Deals/);

  // Two presses on one spot, the second as soon as the deals' button is under it.
  const box = (await nextButton(page).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForFunction(
    ([px, py]) =>
      document.elementFromPoint(px!, py!)?.closest('[data-testid="exclusiveDeals"]') != null,
    [x, y],
  );
  await page.mouse.click(x, y);

  const deals = exclusiveDeals(page);
  const onward = deals.getByRole('button', { name: /New Products/ });
  await expect(onward).toBeEnabled();
  await expect(deals.getByText(CODE)).toHaveCount(3);
  await expect(newProducts(page)).toHaveCount(0);
  // A press of its own leads on.
  await onward.click();
  await expect(newProducts(page).getByText(CODE)).toHaveCount(3);
  expect(errors).toEqual([]);
});
