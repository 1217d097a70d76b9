import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.delete('/__sandbox/faults');
});

test.afterEach(async ({ request }) => {
  await request.delete('/__sandbox/faults');
});

test('the Data Download screen shows while the first download after a login runs', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The second page of products comes slowly, so the download lasts a while.
  await request.post('/__sandbox/faults', {
    data: {
      route: '/v1/products',
      query: { page: '1' },
      fault: { kind: 'delay', ms: 3000 },
      times: 1,
    },
  });
  await page.goto('/');
  await page.getByTestId('username').fill('gbp-trade');
  await page.getByTestId('password').fill('Trade-gbp1');
  await page.getByText('Login', { exact: true }).click();

  await expect(page.getByText('Downloading Inventory')).toBeVisible();
  await expect(page.getByText('This may take a few moments.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('productList')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/data-download.png' });

  // Once the download is in, the product list takes its place with the first page.
  await expect(
    page
      .getByTestId('productList')
      .getByText(/^Code : /)
      .first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Downloading Inventory')).toHaveCount(0);
  expect(errors).toEqual([]);
});
