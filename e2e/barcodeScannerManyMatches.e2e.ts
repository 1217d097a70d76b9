/*
 * Plays a generated video of one barcode to the browser as its camera and checks how the scan
 * result panel copes when well over a hundred products match. The products are planned at load
 * time from the sandbox catalogue's default count and seed, so the code in the video, the expected
 * matches and the row to find share one source. The video is written while the module loads,
 * because the launch options name the file before any test body runs. The test then scans,
 * measures the panel against the camera, scrolls to the scanned product and adds it to the basket.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { planProducts } from '../sandbox/src/catalogue/products';
import {
  DEFAULT_CATALOGUE_SEED,
  DEFAULT_PRODUCT_COUNT,
} from '../sandbox/src/catalogue/sandboxCatalogue';
import { writeBarcodeVideo } from './support/barcodeVideo';
import { fakeCameraLaunch } from './support/chromiumArgs';
import { logIn, sandbox, watchPageErrors, test } from './support';

const PLUS = '\uf067';

// A product's second code, all leading zeros but for two digits: looked up without its zeros, it
// occurs inside the barcodes of a great many products.
const plans = planProducts(DEFAULT_PRODUCT_COUNT, DEFAULT_CATALOGUE_SEED);
const product = plans[6];
const code = product.rest.barcodes[1];
const stripped = code.replace(/^0+/, '');
/**
 * A plan counts once if any of its barcodes, without leading zeros, contains the stripped code:
 * 0000000000042 strips to 42, which occurs in 5012342000017. The list only proves that the data is
 * crowded enough for the test to mean anything.
 */
const matching = plans.filter((plan) =>
  plan.rest.barcodes.some((barcode) => barcode.replace(/^0+/, '').includes(stripped)),
);
const video = path.join(tmpdir(), `barcode-${code}.y4m`);
writeBarcodeVideo(video, code);

test.use({ launchOptions: fakeCameraLaunch(video) });

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  await sandbox.clearCarts(request);
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element is not drawn');
  return found;
}

/** Turns the mouse wheel over `over` until `target` lies wholly inside it, as a person would. */
async function wheelUntilShown(page: Page, over: Locator, target: Locator) {
  const area = await box(over);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // A row that is not drawn yet gives null and counts as not shown, so the wheel keeps turning.
  // The pixel of slack absorbs fractional positions. `area` is measured once, so the scrolling
  // block itself must stay put.
  const shown = async () => {
    const row = await target.boundingBox();
    return row !== null && row.y >= area.y - 1 && row.y + row.height <= area.y + area.height + 1;
  };
  for (let turn = 0; turn < 200 && !(await shown()); turn += 1) {
    const before = await over.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 200);
    // The next measurement is only worth taking once the wheel has moved the rows. At the end of
    // the list scrollTop stops changing, so this poll fails there instead of using up the
    // remaining turns.
    await expect.poll(() => over.evaluate((element) => element.scrollTop)).not.toBe(before);
  }
  expect(await shown()).toBe(true);
}

test('a code found on many products keeps the result panel in half the screen, its rows scrolling', async ({
  page,
}) => {
  expect(matching.length).toBeGreaterThan(150);
  const errors = watchPageErrors(page);
  await (await logIn(page)).waitForRows();

  await page.getByTestId('barcodeScannerIcon').click();
  const panel = page.getByTestId('scanPanelShown');
  const title = panel.getByText('Scan Result');
  await expect(title).toBeVisible({ timeout: 30_000 });
  const codes = panel.getByText(/ : \d+$/);
  await expect.poll(() => codes.count()).toBeGreaterThan(150);

  // The panel takes at most half the window; the camera above it stays in sight.
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('No viewport');
  const panelBox = await box(panel);
  const cameraBox = await box(page.getByTestId('barcodeCamera'));
  expect(panelBox.height).toBeLessThanOrEqual(viewport.height / 2);
  // The panel may start no higher than the camera's middle: with a camera at 0 and 800 high, its
  // top must be at 399 or lower.
  expect(panelBox.y).toBeGreaterThanOrEqual(cameraBox.y + cameraBox.height / 2 - 1);
  expect(panelBox.y + panelBox.height).toBeLessThanOrEqual(cameraBox.y + cameraBox.height + 1);
  await expect(title).toBeInViewport({ ratio: 1 });
  await expect(panel.getByTestId('scannedListClose')).toBeInViewport({ ratio: 1 });

  // The rows scroll under the header to the scanned product itself, and its plus works.
  const rows = panel.getByTestId('scannedListRows');
  // The filters also match every block around the row. Ancestors come before their descendants in
  // document order, so the last match is the innermost one.
  const row = rows
    .locator('div')
    .filter({ has: page.getByText(new RegExp(` : ${product.sku}$`)) })
    .filter({ has: page.getByText(PLUS) })
    .last();
  await wheelUntilShown(page, rows, row);
  await expect(title).toBeInViewport({ ratio: 1 });
  // Wheel movement can pass from an inner block to the page, which would also bring the row into
  // view; the page must not have scrolled.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  await row.getByText(PLUS).click();
  await expect(row.getByTestId('productQuantity')).toHaveText('1');
  await expect(page.getByTestId('barcodeScannerLayout').getByTestId('basketBar')).toContainText(
    'Lines: 1',
  );

  await panel.getByTestId('scannedListClose').click();
  await expect(page.getByTestId('scanPanelHidden')).toHaveCount(1);
  expect(errors).toEqual([]);
});
