import { deviceInfo } from 'platform';

import { readBuildSettings } from './buildSettings';
import type { BrandConfigRecord } from './createBrandConfig';
import { selectBrand } from './selectBrand';

const buildSettings = readBuildSettings();
const selection = selectBrand(deviceInfo.bundleIdentifier(), buildSettings);

/**
 * Why the app cannot start, when the running app's bundle identifier selects no brand. The entry
 * shows it on screen and loads nothing that reads `BrandConfig`.
 */
export const brandStartupError: string | undefined = selection.ok ? undefined : selection.message;

const builtBrand = (selection.ok ? selection.config : undefined) as BrandConfigRecord;

/** The brand of this process, chosen once when this module first loads. */
let BrandConfig: BrandConfigRecord = builtBrand;
export { BrandConfig as default };

/**
 * Tests only: the given fields over the build's brand are the brand until the next reset (the
 * test set-up resets it before every test). Whatever reads `BrandConfig` when it runs sees the
 * row; what was built from it when a module loaded (the theme, static screen colours) does not.
 */
export function setBrandForTests(row: Partial<BrandConfigRecord>): void {
  if (process.env.NODE_ENV !== 'test') throw new Error('setBrandForTests is for tests only.');
  BrandConfig = Object.freeze({ ...builtBrand, ...row });
}

/** Tests only: the build's brand again. */
export function resetBrandForTests(): void {
  BrandConfig = builtBrand;
}

/** The app store's lookup service; "" when the build names none (no update check then). */
export const APP_STORE_LOOKUP_URL: string = buildSettings?.appStoreLookupUrl ?? '';

/** The engagement platform's REST base. */
export const OVRIN_URL: string = buildSettings?.ovrinUrl ?? '';

/** The wholesale back end's address for brands without one of their own. */
export const DEFAULT_API_BASE_URL: string = buildSettings?.defaultApiUrl ?? '';

/** The maps services' base addresses for driving directions; none: directions open nothing. */
export const DIRECTIONS_BASE_URLS = buildSettings?.directionsBaseUrls;
