/*
 * Guards against one double click opening the same screen twice, first from a product row and then
 * from the barcode icon. In both cases a single Back must leave neither the screen nor a Back
 * button behind, which a second copy underneath would break.
 */
import { expect } from '@playwright/test';

import { fakeCameraLaunch } from './support/chromiumArgs';
import { logIn, watchPageErrors, test } from './support';

// The camera allowed without a prompt: Chromium's own test pattern.
test.use({ launchOptions: fakeCameraLaunch() });

test('a double click on a product row or the barcode icon opens one screen, closed by one Back', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const products = await (await logIn(page)).waitForRows();
  const back = page.getByRole('button', { name: 'Back' });

  // Read before the double click, so the list can be compared with its earlier first row after
  // Back.
  const title = (await products.root
    .getByText(/^Code : /)
    .first()
    .textContent())!;
  await products.codes.first().dblclick();
  const details = page.getByText('Product Details', { exact: true });
  await expect(details).toBeVisible();
  await expect(back).toHaveCount(1);
  await back.click();
  await expect(details).toHaveCount(0);
  await expect(back).toHaveCount(0);
  await expect(products.codes.first()).toHaveText(title);

  await page.getByTestId('barcodeScannerIcon').dblclick();
  const scanner = page.getByTestId('barcodeScannerLayout');
  await expect(scanner).toBeVisible();
  // Counts copies in the page whether drawn or not, so a second scanner hidden under the first is
  // caught too.
  await expect(scanner).toHaveCount(1);
  await back.click();
  await expect(scanner).toHaveCount(0);
  await expect(back).toHaveCount(0);
  expect(errors).toEqual([]);
});
