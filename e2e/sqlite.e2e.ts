/*
 * Adds two rows through a dev page, then reloads it, so the count shown afterwards can't come from
 * the page's memory.
 */
import { expect } from '@playwright/test';

import { openDevPage, test } from './support';

test('the browser database keeps its rows across a reload', async ({ page }) => {
  await openDevPage(page, 'sqlite', 'sqlite-count');
  // An empty start means the later 2 comes from this test's two clicks alone.
  await expect(page.getByTestId('sqlite-count')).toHaveText('rows: 0');
  await page.getByTestId('sqlite-add').click();
  await page.getByTestId('sqlite-add').click();
  await expect(page.getByTestId('sqlite-count')).toHaveText('rows: 2');
  // Each row is saved before its count shows.
  await page.reload();
  await expect(page.getByTestId('sqlite-count')).toHaveText('rows: 2');
  await expect(page.getByTestId('sqlite-error')).toHaveCount(0);
});
