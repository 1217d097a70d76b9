/*
 * Searches the scripts of a finished web build on disk for each brand's settings values, with no
 * browser page involved: those of dravane must be in the bundle and those of the other brands must
 * not. The build has to exist before the test runs.
 */
import { expect } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BRAND_KEYS } from '../dravane/src/ground/brand/brandTable';
import { parseSettingsFile, settingPrefix } from '../dravane/src/ground/brand/buildSettingsSchema';
import { test } from './support';

const ROOT = path.resolve(__dirname, '..');
const BUNDLES = path.join(ROOT, 'dravane/dist-e2e/_expo/static/js/web');

test('the web build embeds the secrets of its own brand and of no other', () => {
  const bundle = readdirSync(BUNDLES)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(BUNDLES, name), 'utf8'))
    .join('\n');
  const settings = parseSettingsFile(
    readFileSync(path.join(ROOT, 'sandbox/build-settings.env'), 'utf8'),
  );
  for (const brand of BRAND_KEYS) {
    const prefix = settingPrefix(brand);
    for (const name of ['OVRIN_PASSWORD', 'OVRIN_AUTH_TOKEN', 'OVRIN_APPLICATION_IDENTIFIER']) {
      const value = settings[`${prefix}_${name}`];
      // This must come before the search: an empty value is found in any text, and a missing one
      // would be searched for as the word "undefined".
      expect(value, `${prefix}_${name}`).toBeTruthy();
      expect(bundle.includes(value), `${prefix}_${name} in the bundle`).toBe(brand === 'dravane');
    }
  }
});
