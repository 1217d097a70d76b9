import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { DECLINED_MESSAGE, startSandbox, TEST_CARDS, type RunningSandbox } from '../sandbox/src';
import {
  BROWSER_TEST_BUILDS,
  builtWebDir,
  logIn,
  typeInto,
  watchPageErrors,
  test,
} from './support';

// A brand that takes card payment, served by a sandbox of its own; its payment page is that
// sandbox reached as localhost while the app is on 127.0.0.1.
const CUSTOMER = 'undrey-card';
const PLUS = '\uf067';

let sandbox: RunningSandbox;

test.beforeAll(async () => {
  sandbox = await startSandbox(0, {
    webDir: builtWebDir(BROWSER_TEST_BUILDS.card),
    testControls: true,
    catalogue: { products: 300 },
    promotions: 'none',
  });
});
test.afterAll(async () => {
  await sandbox?.close();
});
// Each test's app pages, closed after it so that none still talks to the sandbox once it resets.
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  sandbox.faults.clear();
  sandbox.carts.reset();
  sandbox.payments.reset();
});

async function appPage(browser: Browser, baseURL = sandbox.url): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  contexts.push(context);
  return context.newPage();
}

// Screens under the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const alertTitle = (page: Page) => page.getByTestId('alert-title');

interface PlacedOrder {
  owner: string;
  body: Record<string, unknown>;
}
/** The orders the sandbox took from the card customer (its test control). */
async function orders(): Promise<PlacedOrder[]> {
  const placed = (await (await fetch(`${sandbox.url}/__sandbox/orders`)).json()) as PlacedOrder[];
  return placed.filter((order) => order.owner === CUSTOMER);
}
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Web page"]');

/** Counts the order POSTs the page sends (a browser's own resend of one is not seen here). */
function watchOrderPosts(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/orders') {
      seen.count += 1;
    }
  });
  return seen;
}

/**
 * Logs in as the card customer, fills the basket, checks out for delivery and answers "Yes" to
 * the payment question; the order total shown.
 */
async function answerPaymentQuestion(page: Page): Promise<string> {
  const products = await (await logIn(page, CUSTOMER)).waitForRows();
  const code = await products.firstCode();
  await products.search(code);
  await expect(products.codes).toHaveText([`Code : ${code}`]);
  await products.root.getByText(PLUS).click();
  await expect(products.root.getByTestId('productQuantity')).toHaveText('1');
  await page.getByTestId('basketBar').click();
  await visible(page, 'Checkout').click();
  await visible(page, 'Deliver My Order').click();
  await visible(page, 'Continue').click();
  await expect(visible(page, 'Review Your Order')).toBeVisible();
  await typeInto(page.getByTestId('orderReference').filter({ visible: true }), 'PO 7 & co');
  const placeOrder = page.getByTestId('placeOrder').filter({ visible: true });
  await expect(placeOrder).toBeEnabled();
  const total = await page.getByTestId('orderTotal').filter({ visible: true }).innerText();
  expect(total).toMatch(/[1-9]/);
  await placeOrder.click();
  await expect(alertTitle(page)).toHaveText('Begin payment for order?');
  await page.getByTestId('alert-button-1').click();
  return total;
}

/** Checks out to the payment page, its frame in place; the frame. */
async function openPaymentPage(page: Page) {
  const total = await answerPaymentQuestion(page);
  await expect(visible(page, 'Card Payment')).toBeVisible();
  // The frame's own layout is still while its screen slides in, so a click into it would land
  // where the frame was: wait until the screen has come to the left edge.
  const frameElement = page.locator('iframe[title="Web page"]');
  await expect
    .poll(async () => {
      const x = (await frameElement.boundingBox())?.x ?? -1;
      return x >= 0 && x < 10;
    })
    .toBe(true);
  const frame = paymentFrame(page);
  await expect(frame.locator('#reference')).toHaveText('PO 7 & co');
  await expect(frame.locator('#amount')).toHaveText(total.replace(/[^\d.]/g, ''));
  return frame;
}

// The browser's Back button. (Playwright's goBack waits for the top page to move, which a Back
// that only takes the frame back never does.)
const browserBack = (page: Page) => page.evaluate(() => history.back());
const historyState = (page: Page) => page.evaluate(() => JSON.stringify(history.state));

async function pay(page: Page, card: string) {
  const frame = paymentFrame(page);
  // A click on the framed field, then the keys into it.
  const field = frame.locator('#card');
  await field.click();
  await field.pressSequentially(card);
  await frame.getByText('Pay', { exact: true }).click();
}

test('the accepted card sends the order with the page’s TransID', async ({ browser }) => {
  const page = await appPage(browser);
  const errors = watchPageErrors(page);
  await openPaymentPage(page);
  await pay(page, TEST_CARDS.accepted);
  await expect(alertTitle(page)).toHaveText('Order submitted successfully');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Your payment has been successfully processed, and your order has been sent for processing.',
  );
  const placed = await orders();
  expect(placed).toHaveLength(1);
  const { body } = placed[0];
  expect(sandbox.payments.wasIssuedTo(body.TransID, CUSTOMER)).toBe(true);
  expect(body).not.toHaveProperty('CarrierType');
  expect(body).toMatchObject({ customerReference: 'PO 7 & co' });
  expect(errors).toEqual([]);
});

test('the declined card shows its message, closes the page and sends nothing', async ({
  browser,
}) => {
  const page = await appPage(browser);
  await openPaymentPage(page);
  await pay(page, TEST_CARDS.declined);
  await expect(alertTitle(page)).toHaveText('Error Processing Payment');
  await expect(page.getByTestId('alert-message')).toHaveText(DECLINED_MESSAGE);
  await page.getByTestId('alert-button-0').click();
  await expect(visible(page, 'Review Your Order')).toBeVisible();
  await expect(visible(page, 'Card Payment')).toHaveCount(0);
  expect(await orders()).toEqual([]);
});

test('a forged "Success" from the app’s window or a frame of its origin sends nothing', async ({
  browser,
}) => {
  const page = await appPage(browser);
  const posts = watchOrderPosts(page);
  // The page holds a frame of the app's own origin that posts "Success" to the app at once.
  sandbox.payments.forgeFrameOrigin = sandbox.url;
  const frame = await openPaymentPage(page);
  await expect(frame.locator('iframe[title="Forged result"]')).toBeAttached();
  const forged = JSON.stringify({ TransID: 'FORGED', Status: 'Success', Message: '' });
  await page.evaluate((message) => window.postMessage(message, '*'), forged);
  // The page's own answer comes after the forged ones: it is the one the app takes.
  await pay(page, TEST_CARDS.declined);
  await expect(alertTitle(page)).toHaveText('Error Processing Payment');
  await expect(page.getByTestId('alert-message')).toHaveText(DECLINED_MESSAGE);
  // Not one order was sent: the back end's refusal of an unknown TransID would hide a forgery.
  expect(posts.count).toBe(0);
  expect(await orders()).toEqual([]);
});

test('a paid order whose POST loses its connection is ordered once', async ({ browser }) => {
  const page = await appPage(browser);
  await openPaymentPage(page);
  // The back end takes the order, and the connection drops before its answer.
  sandbox.faults.inject({ method: 'POST', route: '/v1/orders', fault: { kind: 'drop' }, times: 1 });
  await pay(page, TEST_CARDS.accepted);
  await expect(alertTitle(page)).toHaveText('Order submitted successfully');
  const placed = await orders();
  expect(placed).toHaveLength(1);
  expect(sandbox.payments.wasIssuedTo(placed[0].body.TransID, CUSTOMER)).toBe(true);
});

test('opened on the payment page’s own origin, the app opens no payment page', async ({
  browser,
}) => {
  // The same server as localhost: the app's origin is the payment page's.
  const page = await appPage(browser, sandbox.url.replace('127.0.0.1', 'localhost'));
  await answerPaymentQuestion(page);
  await expect(alertTitle(page)).toHaveText('Card Payment Unavailable');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Card payment cannot be used from this address. Nothing has been charged.',
  );
  await page.getByTestId('alert-button-0').click();
  await expect(visible(page, 'Review Your Order')).toBeVisible();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  expect(await orders()).toEqual([]);
});

test('after a declined card the first Back leaves Order Information', async ({ browser }) => {
  const page = await appPage(browser);
  await openPaymentPage(page);
  await pay(page, TEST_CARDS.declined);
  await expect(alertTitle(page)).toHaveText('Error Processing Payment');
  const withPageOpen = await historyState(page);
  await page.getByTestId('alert-button-0').click();
  await expect(visible(page, 'Review Your Order')).toBeVisible();
  // Closing the page steps the tab back over its entries, which takes the browser a moment; a
  // person's Back comes after it.
  await expect.poll(() => historyState(page)).not.toBe(withPageOpen);
  await browserBack(page);
  await expect(visible(page, 'Deliver My Order')).toBeVisible();
  await expect(visible(page, 'Review Your Order')).toHaveCount(0);
});

test('with the payment page open after its form was sent, one Back returns to Order Information', async ({
  browser,
}) => {
  const page = await appPage(browser);
  await openPaymentPage(page);
  // A card the page does not know: its answer is a page of its own, and nothing is posted.
  await pay(page, '1234 5678');
  await expect(paymentFrame(page).locator('#result')).toHaveText(/not one of the test cards/);
  await browserBack(page);
  await expect(visible(page, 'Review Your Order')).toBeVisible();
  await expect(visible(page, 'Card Payment')).toHaveCount(0);
  expect(await orders()).toEqual([]);
});
