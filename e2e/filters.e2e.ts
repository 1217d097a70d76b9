/*
 * Runs the filter drawer of the product list from opening to clearing. Boxes checked in the drawer
 * narrow the other choices at once, but the list itself changes only on "Apply Filters" and
 * returns to its first state on "Clear Filters". The codes read before the drawer opens are the
 * reference for both the untouched and the restored list, and the catalogue fetched by request
 * decides whether each remaining row belongs there.
 */
import { expect, type Page } from '@playwright/test';

import {
  accessibilityViolations,
  catalogueBySku,
  drawerCloser,
  logIn,
  sandbox,
  watchOtherOrigins,
  watchPageErrors,
  test,
} from './support';

const YELLOW = 'rgb(241, 196, 15)';
const WHITE = 'rgb(255, 255, 255)';

const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const label = (page: Page, text: string) => page.getByText(text, { exact: true });

test.beforeEach(async ({ request }) => {
  await sandbox.clearFaults(request);
});

test('the drawer narrows as boxes are checked, applies on "Apply Filters" and clears on "Clear Filters"', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchPageErrors(page);
  // Without a base URL this throws at once, because an empty string is not a valid URL.
  const elsewhere = watchOtherOrigins(page, new URL(baseURL ?? '').origin);
  const catalogue = await catalogueBySku(request);
  const products = await (await logIn(page)).waitForRows();
  const allCodes = await products.codeList();
  const funnel = page.getByTestId('filterFunnel');
  await expect(funnel).toHaveCSS('color', WHITE);

  await products.openFilterDrawer();
  // A group without values never shows; the custom filters are boxes of their own.
  await expect(label(page, 'Brands')).toHaveCount(0);
  await expect(box(page, 'Promotions')).toHaveAttribute('aria-checked', 'false');
  await label(page, 'Departments').click();
  await expect(label(page, 'Tobacco')).toBeVisible();
  await box(page, 'Soft Drinks').click();
  await expect(box(page, 'Soft Drinks')).toHaveAttribute('aria-checked', 'true');
  // The other departments go, the one no product carries too.
  await expect(label(page, 'Confectionery')).toHaveCount(0);
  await expect(label(page, 'Tobacco')).toHaveCount(0);

  await label(page, 'Groups').click();
  await expect(label(page, 'Crisps: Everyday')).toHaveCount(0);
  await label(page, 'Colas: Everyday').click();
  await box(page, 'Singles').click();
  // Only "Singles" was checked inside this group, so the group's own box is partly checked and
  // reports "mixed", not "true".
  await expect(box(page, 'Colas: Everyday')).toHaveAttribute('aria-checked', 'mixed');
  expect(await accessibilityViolations(page)).toEqual([]);
  // Checking in the drawer alone filters nothing.
  expect(await products.codeList()).toEqual(allCodes);

  await page.getByText('Apply Filters').click();
  await expect(drawerCloser(page)).toHaveCount(0);
  await expect(funnel).toHaveCSS('color', YELLOW);
  // The rows are read just once below, so wait until the old first product has gone.
  await expect.poll(() => products.firstCode()).not.toBe(allCodes[0]);
  const narrowed = await products.codeList();
  // An empty list would pass the loop below without checking a single product.
  expect(narrowed.length).toBeGreaterThan(0);
  for (const code of narrowed) {
    expect(catalogue.get(code)).toMatchObject({ department: 1, prodgroup: 1, prodsubgroup: 1 });
  }

  await products.openFilterDrawer();
  await page.getByText('Clear Filters').click();
  await expect(drawerCloser(page)).toHaveCount(0);
  await expect(funnel).toHaveCSS('color', WHITE);
  await expect.poll(() => products.codeList()).toEqual(allCodes);
  expect(elsewhere).toEqual([]);
  expect(errors).toEqual([]);
});
