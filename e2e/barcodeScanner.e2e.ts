import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect } from '@playwright/test';

import { planProducts } from '../sandbox/src/catalogue/products';
import {
  DEFAULT_CATALOGUE_SEED,
  DEFAULT_PRODUCT_COUNT,
} from '../sandbox/src/catalogue/sandboxCatalogue';
import { writeBarcodeVideo } from './support/barcodeVideo';
import { fakeCameraLaunch } from './support/chromiumArgs';
import { logIn, sandbox, watchPageErrors, test } from './support';

const PLUS = '\uf067';

// A product of the sandbox's catalogue, and a video of its barcode for the browser's fake camera.
// The file is written when this file loads, before the browser of these tests starts.
const product = planProducts(DEFAULT_PRODUCT_COUNT, DEFAULT_CATALOGUE_SEED)[343];
/**
 * The scan can match only while the sandbox serves a catalogue made from the same default count
 * and seed.
 */
const barcode = product.rest.barcodes[0];
const video = path.join(tmpdir(), `barcode-${barcode}.y4m`);
writeBarcodeVideo(video, barcode);

test.use({ launchOptions: fakeCameraLaunch(video) });

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
  // The account's carts outlive other tests' logins: start from an empty basket.
  await sandbox.clearCarts(request);
});

test('the barcode icon scans a catalogue barcode through the camera, and plus adds it', async ({
  page,
  baseURL,
}) => {
  const errors = watchPageErrors(page);
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== new URL(String(baseURL)).origin) {
      elsewhere.push(request.url());
    }
  });
  // Every camera stream the page opens, so the test can see each one stopped.
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams = opened;
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(stream);
      return stream;
    };
  });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await (await logIn(page)).waitForRows();

  await page.getByTestId('barcodeScannerIcon').click();
  const panel = page.getByTestId('scannedList');
  await expect(panel.getByText('Scan Result')).toBeVisible({ timeout: 30_000 });
  await expect(panel.getByText(new RegExp(` : ${product.sku}$`))).toBeVisible();
  await expect(panel.getByText(product.title)).toBeVisible();
  // A short result keeps its own height: the panel ends where its rows end.
  const rowsEnd = await panel.getByTestId('scannedListRows').evaluate((element) => {
    const content = element.firstElementChild?.getBoundingClientRect();
    return content && content.height > 0 ? content.bottom : NaN;
  });
  const shownPanel = await page.getByTestId('scanPanelShown').boundingBox();
  expect(Math.abs((shownPanel?.y ?? 0) + (shownPanel?.height ?? 0) - rowsEnd)).toBeLessThan(1.5);

  const bar = page.getByTestId('barcodeScannerLayout').getByTestId('basketBar');
  await expect(bar).toContainText('Lines: 0');
  await panel.getByText(PLUS).click();
  await expect(panel.getByTestId('productQuantity')).toHaveText('1');
  await expect(bar).toContainText('Lines: 1');
  await expect(bar.getByText(/^\d+$/).first()).toHaveText('1');

  // Leaving the scanner releases the camera.
  const liveTracks = () =>
    page.evaluate(
      () =>
        (window as unknown as { openedStreams: MediaStream[] }).openedStreams
          .flatMap((stream) => stream.getTracks())
          .filter((track) => track.readyState === 'live').length,
    );
  expect(await liveTracks()).toBeGreaterThan(0);
  await page.getByTestId('backArrow').click();
  await expect(page.getByTestId('barcodeScannerLayout')).toHaveCount(0);
  await expect.poll(liveTracks).toBe(0);

  expect(warnings.filter((text) => /sound|camera/i.test(text))).toEqual([]);
  expect(elsewhere).toEqual([]);
  expect(errors).toEqual([]);
});
