import { expect, test } from '@playwright/test';

test('the catalogue syncs in the browser, survives a reload and is not downloaded again', async ({
  page,
}) => {
  const productPages: string[] = [];
  page.on('request', (request) => {
    if (/\/v1\/products\?.*page=/.test(request.url())) productPages.push(request.url());
  });
  await page.goto('/?dev=catalogue');
  await expect(page.getByTestId('catalogue-count')).toHaveText('products: 0');
  await page.getByTestId('catalogue-username').fill('gbp-trade');
  await page.getByTestId('catalogue-password').fill('Trade-gbp1');
  await page.getByTestId('catalogue-sync').click();
  await expect(page.getByTestId('catalogue-status')).toHaveText('synced', { timeout: 20_000 });
  await expect(page.getByTestId('catalogue-count')).toHaveText('products: 2000');
  const sample = await page.getByTestId('catalogue-sample').textContent();
  expect(sample).toMatch(/ at \d+\.\d\d$/);
  // Pages 0, 1 and the empty page 2.
  expect(productPages).toHaveLength(3);
  const thumbnail = page.getByTestId('catalogue-thumbnail').locator('img');
  await expect
    .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(200);

  // The database file is saved before the sync's metadata: a reload at once keeps it all.
  await page.reload();
  await expect(page.getByTestId('catalogue-count')).toHaveText('products: 2000');
  await expect(page.getByTestId('catalogue-sample')).toHaveText(sample as string);

  await page.getByTestId('catalogue-username').fill('gbp-trade');
  await page.getByTestId('catalogue-password').fill('Trade-gbp1');
  await page.getByTestId('catalogue-sync').click();
  await expect(page.getByTestId('catalogue-status')).toHaveText('synced');
  expect(productPages).toHaveLength(3);
});

test('a wrong password is refused and stores nothing', async ({ page }) => {
  await page.goto('/?dev=catalogue');
  await page.getByTestId('catalogue-username').fill('gbp-trade');
  await page.getByTestId('catalogue-password').fill('wrong');
  await page.getByTestId('catalogue-sync').click();
  await expect(page.getByTestId('catalogue-status')).toHaveText('error: 401');
  await expect(page.getByTestId('catalogue-count')).toHaveText('products: 0');
});
