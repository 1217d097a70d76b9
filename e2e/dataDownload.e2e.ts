import { expect } from '@playwright/test';

import { logIn, sandbox, watchPageErrors, test } from './support';

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test.afterEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test('the Data Download screen shows while the first download after a login runs', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // The second page of products comes slowly, so the download lasts a while.
  await sandbox.injectFault(request, {
    route: '/v1/products',
    query: { page: '1' },
    fault: { kind: 'delay', ms: 3000 },
    times: 1,
  });
  const list = await logIn(page);

  await expect(page.getByText('Downloading Inventory')).toBeVisible();
  await expect(page.getByText('This may take a few moments.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(list.root).toHaveCount(0);
  await page.screenshot({ path: 'test-results/data-download.png' });

  // Once the download is in, the product list takes its place with the first page.
  await list.waitForRows();
  await expect(page.getByText('Downloading Inventory')).toHaveCount(0);
  expect(errors).toEqual([]);
});
