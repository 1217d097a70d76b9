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

/** The brand of this process, chosen once when this module first loads. */
const BrandConfig = (selection.ok ? selection.config : undefined) as BrandConfigRecord;
export default BrandConfig;

/** The engagement platform's REST base. */
export const OVRIN_URL: string = buildSettings?.ovrinUrl ?? '';

/** The wholesale back end's address for brands without one of their own. */
export const DEFAULT_API_BASE_URL: string = buildSettings?.defaultApiUrl ?? '';
