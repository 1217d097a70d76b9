/*
 * Checks in the browser how the web build is delivered: compression, caching and title in one
 * test, icon font requests in the other. Both tests attach a listener before they load the page,
 * gather what passes over the network, and take the login screen's text as the sign that the app
 * has drawn.
 */
import { expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { brandTable, type BrandKey } from '../dravane/src/ground/brand/brandTable';
import { parseSettingsFile } from '../dravane/src/ground/brand/buildSettingsSchema';
import { test } from './support';

const ROOT = path.resolve(__dirname, '..');
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The bundler names scripts and assets after their content.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function builtBrandName(): string {
  const settings = parseSettingsFile(
    readFileSync(path.join(ROOT, 'sandbox/build-settings.env'), 'utf8'),
  );
  // A BRAND in the environment wins over the one in the settings file.
  return brandTable[(process.env.BRAND ?? settings.BRAND) as BrandKey].name;
}

interface Answer {
  url: string;
  encoding?: string;
  cacheControl?: string;
}

test('the page comes compressed, its hashed files cached for good, titled with the brand', async ({
  page,
}) => {
  const answers: Answer[] = [];
  // An entry is added only once its headers are read, so it can appear later than the response
  // itself.
  page.on('response', async (response) => {
    const headers = await response.allHeaders();
    answers.push({
      url: new URL(response.url()).pathname,
      encoding: headers['content-encoding'],
      cacheControl: headers['cache-control'],
    });
  });
  await page.goto('/');
  await expect(page.getByText('Keep me logged in')).toBeVisible();

  // The login's tick draws the first icon, whose font follows the page.
  await expect.poll(() => answers.some((answer) => answer.url.endsWith('.ttf'))).toBe(true);

  await expect(page).toHaveTitle(builtBrandName());
  // The page keeps its address between builds, so it must be revalidated to lead to newer hashed
  // files.
  const document = answers.find((answer) => answer.url === '/');
  expect(document?.cacheControl).toBe('no-cache');

  const scripts = answers.filter((answer) => answer.url.startsWith('/_expo/static/js/web/'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(['br', 'gzip'], script.url).toContain(script.encoding);
  }

  // The page's own path "/" has no 32-digit hash before an extension, so it drops out here.
  const hashed = answers.filter((answer) => HASHED.test(answer.url));
  // The script, the splash and logo images and the login's icon font at least.
  expect(hashed.map((answer) => path.extname(answer.url))).toEqual(
    expect.arrayContaining(['.js', '.png', '.ttf']),
  );
  for (const file of hashed) expect(file.cacheControl, file.url).toBe(IMMUTABLE);
});

test('icon fonts load only where an icon of theirs is drawn', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = path.basename(new URL(request.url()).pathname);
    // The name is cut at its first dot, and a font requested twice is listed twice.
    if (name.endsWith('.ttf')) fonts.push(name.split('.')[0]);
  });
  await page.goto('/');
  await expect(page.getByText('Keep me logged in')).toBeVisible();
  // The login screen draws one icon: the tick of "Keep me logged in".
  await expect.poll(() => fonts).toEqual(['Ionicons']);
});
