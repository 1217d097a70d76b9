import { expect, type Page } from '@playwright/test';

import { logIn, sandbox, typeInto, watchPageErrors, test } from './support';

const bannerSource = (page: Page) =>
  page.getByTestId('bannerAdvert').locator('img').first().getAttribute('src');

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test('a new user logs in, pages through the catalogue, searches, sorts and sees the banner cycle', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const list = await logIn(page);
  await expect(page.getByText('Downloading Inventory')).toBeVisible();

  // The first page, in the default order, each row with its basket quantity.
  await list.waitForRows();
  const defaultFirst = await list.firstCode();
  const firstRows = await list.rows();
  expect(firstRows.length).toBeGreaterThan(3);
  expect(firstRows[0]).toEqual({ code: defaultFirst, quantity: 0 });
  await expect(page.getByTestId('bannerAdvert').locator('img').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/product-list.png' });

  // The banner moves to its next advert after its interval.
  const firstAdvert = await bannerSource(page);
  await expect.poll(() => bannerSource(page)).not.toBe(firstAdvert);

  // Typing alone changes nothing; the search key searches by word.
  await typeInto(list.searchField, 'Whisky');
  expect(await list.firstCode()).toBe(defaultFirst);
  await page.keyboard.press('Enter');
  await expect(list.root.getByText(/Apple Pie/)).toHaveCount(0);
  const titles = await list.root.innerText();
  expect(titles).toContain('Whisky');
  await page.screenshot({ path: 'test-results/product-list-search.png' });

  // By a product code: that product alone.
  await list.search('100343');
  await expect(list.codes).toHaveCount(1);
  expect(await list.codeList()).toEqual(['100343']);

  // The clear icon brings every product back.
  await list.clearSearch();
  await expect.poll(() => list.firstCode()).toBe(defaultFirst);

  // Sorting by name, then by name descending.
  await page.getByTestId('sortIcon').click();
  await page.getByText('Name', { exact: true }).click();
  await expect(page.getByTestId('sortIcon-sort-asc')).toBeVisible();
  await expect.poll(() => list.firstCode()).not.toBe('');
  const ascendingFirst = await list.firstCode();
  await page.getByText('Name', { exact: true }).click();
  await expect(page.getByTestId('sortIcon-sort-desc')).toBeVisible();
  await expect.poll(() => list.firstCode()).not.toBe(ascendingFirst);
  const descendingText = await list.root.innerText();
  expect(descendingText.trim().charAt(0) >= 'S').toBe(true);

  // Scrolling far down loads the pages there.
  const before = new Set(await list.codeList());
  await list.scrollTo(8000);
  await expect
    .poll(async () => (await list.codeList()).filter((code) => !before.has(code)).length)
    .toBeGreaterThan(3);

  // Both drawers open from the bar and close by a tap beside them.
  await list.openFilterDrawer();
  await list.closeDrawer();
  await list.openAccountMenu();
  await list.closeDrawer();

  expect(errors).toEqual([]);
});
