import { expect, test, type Page } from '@playwright/test';

async function logIn(page: Page) {
  await expect(page.getByText('Keep me logged in')).toBeVisible();
  await page.getByTestId('username').click();
  await page.getByTestId('username').pressSequentially('gbp-trade');
  await page.getByTestId('password').click();
  await page.getByTestId('password').pressSequentially('Trade-gbp1');
  await page.getByText('Login', { exact: true }).click();
}

const firstRow = (page: Page) =>
  page
    .getByTestId('productList')
    .getByText(/^Code : /)
    .first();

test.beforeEach(async ({ request }) => {
  await request.delete('/__sandbox/faults');
});

test('a reload as soon as the first row shows keeps a catalogue that the next login shows', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 20_000 });
  // At once: no time for anything to be saved after the list appeared.
  await page.reload();

  await logIn(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await logIn(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 20_000 });
});

test('a reload in the middle of the download leaves nothing that the next login skips', async ({
  page,
  request,
}) => {
  // The second page of products is slow: the prices are in while the products are not.
  await request.post('/__sandbox/faults', {
    data: {
      route: '/v1/products',
      query: { page: '1' },
      fault: { kind: 'delay', ms: 3000 },
      times: 1,
    },
  });
  const secondPage = page.waitForRequest(/\/v1\/products\?.*page=1/);
  await page.goto('/');
  await logIn(page);
  await secondPage;
  await page.reload();

  await logIn(page);
  await expect(firstRow(page)).toBeVisible({ timeout: 20_000 });
});
