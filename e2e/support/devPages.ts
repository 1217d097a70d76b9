import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Loads a development page of the test build (`/?dev=<name>`) and waits for the element of the
 * given test identifier; the icon fonts are loaded before it returns.
 */
export async function openDevPage(page: Page, name: string, testId: string): Promise<Locator> {
  await page.goto(`/?dev=${name}`);
  const root = page.getByTestId(testId);
  await expect(root).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return root;
}
