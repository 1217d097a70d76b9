// Unit tests run as a local build of the default brand, with the sandbox's own settings.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from './dravane/app.config';
import {
  parseSettingsFile,
  resolveBuildSettings,
} from './dravane/src/ground/brand/buildSettingsSchema';

const local = parseSettingsFile(
  readFileSync(path.join(__dirname, 'sandbox/build-settings.env'), 'utf8'),
);
/**
 * The later keys win over the spread, so a BRAND or BUNDLE_IDENTIFIER in the env file has no
 * effect here.
 */
const { bundleIdentifier, settings, sandboxOrigins } = resolveBuildSettings(
  { ...local, BRAND: 'dravane', BUNDLE_IDENTIFIER: undefined },
  { local: true },
);
// Jest runs this from setupFiles, so these variables exist before jest.setup.ts and the test's own
// imports load.
process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER = bundleIdentifier;
// Environment values are strings; assigned directly, the object would become "[object Object]".
process.env.EXPO_PUBLIC_BUILD_SETTINGS = JSON.stringify(settings);
process.env.EXPO_PUBLIC_OVRIN_URL = settings.ovrinUrl;
process.env.EXPO_PUBLIC_APP_SCHEME = String(appConfig.scheme);
process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandboxOrigins.join(',');
