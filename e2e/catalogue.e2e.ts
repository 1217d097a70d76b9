/*
 * Runs the catalogue's development page through a sync, a reload and a second sync, reading the
 * results from the page's status, count and sample fields. Requests for product pages are counted
 * on the side, which tells a real download from data that was already stored. The second test
 * checks that a refused login leaves the catalogue empty.
 */
import { expect, type Page } from '@playwright/test';

import { account, openDevPage, typeInto, type Account, test } from './support';

/** Types the credentials into the catalogue page's own fields and starts its sync. */
async function syncAs(page: Page, credentials: Account) {
  await typeInto(page.getByTestId('catalogue-username'), credentials.username);
  await typeInto(page.getByTestId('catalogue-password'), credentials.password);
  await page.getByTestId('catalogue-sync').click();
}

test('the catalogue syncs in the browser, survives a reload and is not downloaded again', async ({
  page,
}) => {
  // The listener stays on the page through the reload, so this one array covers both syncs: a
  // length still at 3 after the second means that it fetched no product page.
  const productPages: string[] = [];
  page.on('request', (request) => {
    if (/\/v1\/products\?.*page=/.test(request.url())) productPages.push(request.url());
  });
  await openDevPage(page, 'catalogue', 'catalogue-count');
  await expect(page.getByTestId('catalogue-count')).toHaveText('products: 0');
  await syncAs(page, account());
  await expect(page.getByTestId('catalogue-status')).toHaveText('synced');
  await expect(page.getByTestId('catalogue-count')).toHaveText('products: 2000');
  const sample = await page.getByTestId('catalogue-sample').textContent();
  expect(sample).toMatch(/ at \d+\.\d\d$/);
  // Pages 0, 1 and the empty page 2.
  expect(productPages).toHaveLength(3);
  const thumbnail = page.getByTestId('catalogue-thumbnail').locator('img');
  // naturalWidth is 0 until the image has loaded and stays 0 if it fails, so this proves that a
  // real picture arrived.
  await expect
    .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(200);

  // The database file is saved before the sync's metadata: a reload at once keeps it all.
  await page.reload();
  // Nothing has been synced since the reload, so the count and the sample can only come from what
  // the browser stored.
  await expect(page.getByTestId('catalogue-count')).toHaveText('products: 2000');
  await expect(page.getByTestId('catalogue-sample')).toHaveText(sample as string);

  await syncAs(page, account());
  await expect(page.getByTestId('catalogue-status')).toHaveText('synced');
  expect(productPages).toHaveLength(3);
});

test('a wrong password is refused and stores nothing', async ({ page }) => {
  await openDevPage(page, 'catalogue', 'catalogue-count');
  await syncAs(page, { username: 'gbp-trade', password: 'wrong' });
  await expect(page.getByTestId('catalogue-status')).toHaveText('error: 401');
  await expect(page.getByTestId('catalogue-count')).toHaveText('products: 0');
});
