// The benchmarks run the app's modules as a local build of the default brand with the sandbox's
// own settings, as the unit tests do (jest.buildSettings.ts): the brand module reads them, and
// the platform's device information its bundle identifier, when they load (benchmarks only).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  parseSettingsFile,
  resolveBuildSettings,
} from '../../dravane/src/ground/brand/buildSettingsSchema';

if (!process.env.EXPO_PUBLIC_BUILD_SETTINGS) {
  const local = parseSettingsFile(
    readFileSync(path.join(__dirname, '../../sandbox/build-settings.env'), 'utf8'),
  );
  const { bundleIdentifier, settings } = resolveBuildSettings(
    { ...local, BRAND: 'dravane', BUNDLE_IDENTIFIER: undefined },
    { local: true },
  );
  process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER = bundleIdentifier;
  process.env.EXPO_PUBLIC_BUILD_SETTINGS = JSON.stringify(settings);
}
