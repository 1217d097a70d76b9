import { expect, test } from '@playwright/test';

test('the browser database keeps its rows across a reload', async ({ page }) => {
  await page.goto('/?dev=sqlite');
  await expect(page.getByTestId('sqlite-count')).toHaveText('rows: 0');
  await page.getByTestId('sqlite-add').click();
  await page.getByTestId('sqlite-add').click();
  await expect(page.getByTestId('sqlite-count')).toHaveText('rows: 2');
  // Each row is saved before its count shows.
  await page.reload();
  await expect(page.getByTestId('sqlite-count')).toHaveText('rows: 2');
  await expect(page.getByTestId('sqlite-error')).toHaveCount(0);
});
