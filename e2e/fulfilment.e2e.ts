/*
 * Takes one product from the list to a submitted order, once as a delivery and once as a depot
 * collection. The shared helpers need their order: checkOut ends on the fulfilment choice, the
 * test then makes its choices up to "Order Information", and placeOrder finishes from there. The
 * result is judged by the order the sandbox recorded, not only by what the screens say.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { logIn, sandbox, watchPageErrors, test } from './support';

const PLUS = '\uf067';
const DAY_MS = 86_400_000;

interface RecordedOrder {
  owner: string;
  body: Record<string, unknown>;
}

/**
 * Text that is in the page but not drawn is left out, so a screen's title counts only while that
 * screen shows.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The date screen's rows ("Tue, December 29th 2026"). */
const dateRows = (page: Page) =>
  page
    .getByRole('checkbox', { name: /^\w{3}, \w+ \d+(st|nd|rd|th) \d{4}/ })
    .filter({ visible: true });

/** The orders the sandbox has taken, oldest first. */
const recordedOrders = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/orders')).json()) as RecordedOrder[];

/** The UTC date `days` after today as the back end writes it. */
function dateAfter(days: number): string {
  // Works in UTC throughout, so the machine's time zone cannot shift the day. Run on 30 December
  // 2026, dateAfter(3) gives "02/01/2027": the month counts from 0, hence the + 1, and both day
  // and month are padded to two digits.
  const date = new Date(Date.now() + days * DAY_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** Logs in, puts one product in the basket and opens the fulfilment choice. */
async function checkOut(page: Page) {
  const products = await (await logIn(page)).waitForRows();
  // Searching first leaves a single row, so the plus pressed below can only be this product's.
  await products.search('100343');
  await expect(products.codes).toHaveText(['Code : 100343']);
  await products.root.getByText(PLUS).click();
  await expect(products.root.getByTestId('productQuantity')).toHaveText('1');
  await page.getByTestId('basketBar').click();
  await visible(page, 'Checkout').click();
  await expect(visible(page, 'Order Fulfilment Type')).toBeVisible();
}

/**
 * Expects "Order Information" with nothing left to choose. It returns only after the success
 * message, so the recorded orders can then be read once without polling.
 */
async function placeOrder(page: Page) {
  await visible(page, 'Place Order').click();
  await expect(visible(page, 'Complete Order?')).toBeVisible();
  await visible(page, 'Yes').click();
  await expect(visible(page, 'Order submitted successfully')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  // checkOut expects a quantity of 1 after one press, which a basket left from an earlier test
  // would spoil.
  await sandbox.clearCarts(request);
});

test('a delivery whose date is changed on "Delivery Options" is ordered for that date', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await checkOut(page);
  await visible(page, 'Deliver My Order').click();
  await visible(page, 'Continue').click();
  await expect(visible(page, 'Order Information')).toBeVisible();

  await page.getByTestId('changeDate').filter({ visible: true }).click();
  await expect(visible(page, 'Delivery Options')).toBeVisible();
  const dates = dateRows(page);
  await expect(dates).toHaveCount(7);
  // The first offered date (tomorrow) is ticked; the third is picked.
  await expect(dates.first()).toHaveAttribute('aria-checked', 'true');
  // Row 0 is tomorrow, so row 2 is three days from today: the dateAfter(3) expected in the order
  // below.
  await dates.nth(2).click();
  await expect(visible(page, 'Order Information')).toBeVisible();
  await expect(visible(page, 'Delivery Options')).toHaveCount(0);

  await placeOrder(page);
  const orders = await recordedOrders(request);
  expect(orders).toHaveLength(1);
  // Only the named fields are compared; the rest of the order's body may hold anything.
  expect(orders[0].body).toMatchObject({ deliveryDate: dateAfter(3), orderType: 'A' });
  expect(errors).toEqual([]);
});

test('a collection from a depot chosen without a position, as a cage, with its collection page', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await checkOut(page);
  await visible(page, 'I’ll Collect My Order From The Depot').click();
  await visible(page, 'Continue').click();
  await expect(visible(page, 'Choose Depot')).toBeVisible();
  // No position was asked for: every depot in stored order, none with a distance.
  const unavailable = visible(page, 'Distance data unavailable');
  await expect(unavailable).toHaveCount(10);
  await visible(page, 'Birmingham Depot').click();
  await expect(visible(page, 'Order Information')).toBeVisible();

  // The date screen of a collection shows the depot's collection page below the dates.
  await page.getByTestId('changeDate').filter({ visible: true }).click();
  await expect(visible(page, 'Collect Options')).toBeVisible();
  const collectionPage = page.frameLocator('iframe[title="Web page"]');
  await expect(collectionPage.getByText('Collecting from Birmingham Depot')).toBeVisible();
  // Collection dates start a day earlier than delivery dates: row 1 is tomorrow here, matching
  // dateAfter(1) below, where a delivery has tomorrow in row 0.
  await dateRows(page).nth(1).click();
  await expect(visible(page, 'Order Information')).toBeVisible();

  const place = page.getByTestId('placeOrder').filter({ visible: true });
  // A collection cannot be placed until its carrier is chosen. "Cage" enables the button and
  // reaches the order as CarrierType "C".
  await expect(place).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'Cage').click();
  await expect(place).not.toHaveAttribute('aria-disabled', 'true');
  await placeOrder(page);
  const orders = await recordedOrders(request);
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toMatchObject({ deliveryDate: dateAfter(1), CarrierType: 'C' });
  expect(errors).toEqual([]);
});
