import { expect, test, type Page } from '@playwright/test';

const list = (page: Page) => page.getByTestId('productList');
const codes = (page: Page) => list(page).getByText(/^Code : /);
const searchField = (page: Page) => page.getByTestId('searchTextInput');

async function logIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('username').fill('gbp-trade');
  await page.getByTestId('password').fill('Trade-gbp1');
  await page.getByText('Login', { exact: true }).click();
}

async function search(page: Page, text: string) {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

const firstCode = async (page: Page) => (await codes(page).first().textContent()) ?? '';
const bannerSource = (page: Page) =>
  page.getByTestId('bannerAdvert').locator('img').first().getAttribute('src');

test.beforeEach(async ({ request }) => {
  await request.delete('/__sandbox/faults');
});

test('a new user logs in, pages through the catalogue, searches, sorts and sees the banner cycle', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logIn(page);
  await expect(page.getByText('Downloading Inventory')).toBeVisible();

  // The first page, in the default order.
  await expect(codes(page).first()).toBeVisible({ timeout: 60_000 });
  const defaultFirst = await firstCode(page);
  await expect(page.getByTestId('bannerAdvert').locator('img').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/product-list.png' });

  // The banner moves to its next advert after its interval.
  const firstAdvert = await bannerSource(page);
  await expect.poll(() => bannerSource(page), { timeout: 12_000 }).not.toBe(firstAdvert);

  // Typing alone changes nothing; the search key searches by word.
  await searchField(page).fill('Whisky');
  await page.waitForTimeout(800);
  expect(await firstCode(page)).toBe(defaultFirst);
  await searchField(page).press('Enter');
  await expect(list(page).getByText(/Apple Pie/)).toHaveCount(0);
  const titles = await list(page).innerText();
  expect(titles).toContain('Whisky');
  await page.screenshot({ path: 'test-results/product-list-search.png' });

  // By a product code: that product alone.
  await search(page, '100343');
  await expect(codes(page)).toHaveCount(1);
  await expect(codes(page).first()).toHaveText('Code : 100343');

  // The clear icon brings every product back.
  await page.getByTestId('clearIcon').click();
  await expect(searchField(page)).toHaveValue('');
  await expect.poll(() => firstCode(page)).toBe(defaultFirst);

  // Sorting by name, then by name descending.
  await page.getByTestId('sortIcon').click();
  await page.getByText('Name', { exact: true }).click();
  await expect(page.getByTestId('sortIcon-sort-asc')).toBeVisible();
  const ascendingFirst = await (async () => {
    await expect.poll(() => firstCode(page)).not.toBe('');
    return firstCode(page);
  })();
  await page.getByText('Name', { exact: true }).click();
  await expect(page.getByTestId('sortIcon-sort-desc')).toBeVisible();
  await expect.poll(() => firstCode(page)).not.toBe(ascendingFirst);
  const descendingText = await list(page).innerText();
  expect(descendingText.trim().charAt(0) >= 'S').toBe(true);

  // Scrolling far down loads the pages there.
  const before = new Set(await codes(page).allTextContents());
  await list(page).evaluate((element) => {
    const scroller =
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    (scroller as HTMLElement).scrollTop = 8000;
  });
  await expect
    .poll(
      async () => (await codes(page).allTextContents()).filter((code) => !before.has(code)).length,
    )
    .toBeGreaterThan(3);

  expect(errors).toEqual([]);
});
