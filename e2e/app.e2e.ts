/*
 * Checks what the app does before anyone signs in: the splash is drawn in the brand's colours and
 * size, and the back end turns away an unsigned request without a browser prompt.
 */
import { expect } from '@playwright/test';

import { watchPageErrors, test } from './support';

test('the app shows the Splash of the built brand in its colours', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');

  const logo = page.getByLabel('Dravane', { exact: true });
  await expect(logo).toBeVisible();
  // The brand's own splash image, served and decoded.
  const image = page.getByAltText('Dravane');
  // naturalWidth stays 0 until the image has loaded, so this also fails when the file is missing
  // or broken.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);
  // Reads neighbours by position: the logo's parent is the column, and the element before that is
  // the strip. A change in nesting breaks this.
  const drawn = await logo.evaluate((element) => {
    const column = element.parentElement as HTMLElement;
    const strip = column.previousElementSibling as HTMLElement;
    const box = element.getBoundingClientRect();
    return {
      strip: getComputedStyle(strip).backgroundColor,
      background: getComputedStyle(column).backgroundColor,
      logo: { width: box.width, height: box.height },
      image: getComputedStyle(element.firstElementChild as HTMLElement).backgroundImage,
    };
  });
  expect(drawn).toMatchObject({
    strip: 'rgb(0, 102, 178)',
    background: 'rgb(0, 102, 178)',
    logo: { width: 300, height: 300 },
  });
  expect(drawn.image).toMatch(/splash\..*\.png/);
  expect(errors).toEqual([]);
});

test('the back end refuses a page without a sign-in, and the browser asks for none', async ({
  page,
}) => {
  await page.goto('/');
  const answer = await page.evaluate(async () => {
    const response = await fetch('/v1/accounts/gbp-trade?wholesaler=0&');
    return { status: response.status, challenge: response.headers.get('www-authenticate') };
  });
  // A www-authenticate header could make the browser open its own password dialog, so it must be
  // absent.
  expect(answer).toEqual({ status: 401, challenge: null });
});
