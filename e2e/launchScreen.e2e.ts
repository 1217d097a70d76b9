import { expect } from '@playwright/test';

import { watchPageErrors, test } from './support';

test("the page draws the Splash before any script runs, and the app's Splash takes over unchanged", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // The app's script waits until the page's own drawing has been looked at.
  let releaseScript: () => void = () => {};
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const launchScreen = page.locator('#launch-screen');
  await expect(launchScreen).toBeVisible();
  await expect
    .poll(() => launchScreen.locator('img').evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  const beforeScript = await page.screenshot();

  releaseScript();
  // The page's drawing goes once the app's Splash has drawn its logo, while it still shows.
  await expect(launchScreen).toHaveCount(0);
  await expect(page.getByLabel('Dravane', { exact: true })).toBeVisible();
  const appSplash = await page.screenshot();
  expect(appSplash.equals(beforeScript)).toBe(true);
  expect(errors).toEqual([]);
});
