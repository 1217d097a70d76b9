/* eslint-disable @typescript-eslint/no-require-imports */
import 'expo';
import type { ComponentType } from 'react';

import { rootRegistry } from 'platform';

import { brandStartupError } from './src/ground/brand';
import { startupErrorScreen } from './src/root/StartupErrorScreen';

// Nothing that reads the brand loads when the build has no brand for this bundle identifier.
function chooseRoot(): ComponentType {
  if (brandStartupError) return startupErrorScreen(brandStartupError);
  const { AppRoot } = require('./src/root/AppRoot') as typeof import('./src/root/AppRoot');
  const { withOverTheAirUpdates } =
    require('./src/updates/withOverTheAirUpdates') as typeof import('./src/updates/withOverTheAirUpdates');
  // A test build resolves this module to its development pages (metro.config.js).
  const { withTestPages } =
    require('./src/root/testPages') as typeof import('./src/root/testPages');
  return withOverTheAirUpdates(withTestPages(AppRoot));
}

rootRegistry.registerRoot('AppShell', chooseRoot());
